/*
 * Draws one note from the route params with its description and creation time, and opens the
 * AddNote form from the header. One back handler serves two paths: the header's back button and
 * the form's toUpdate after a save. Both leave this screen and then notify the opener, so the
 * timeline learns of a change without this screen redrawing the note itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { UpdateNote } from '../../components/activity/UpdateNote';
import { serverText } from '../../components/serverText';
import { CustomHeader } from '../../components/CustomHeader';
import { DetailContent } from '../../components/DetailContent';
import { InfoData } from '../../components/InfoData';
import { tapTarget } from '../../components/tapTarget';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { colors } from '../../theme';

/** One note of a timeline, with its edit button. */
export function UpdateDetailScreen({ navigation, route }: AppScreenProps<'UpdateDetail'>) {
  const { auth } = useScreenProps();
  const { updatedata, toUpdate } = route.params;
  // Anything but an object becomes an empty note, which shows the fallback texts and can still be
  // spread in edit.
  const note = updatedata && typeof updatedata === 'object' ? updatedata : {};
  // UpdateNote compares mentions with this slug to colour the reader's own differently; a slug
  // that is not a string is passed on as undefined.
  const ownSlug = typeof auth.slug === 'string' ? auth.slug : undefined;
  // Stays empty when there is no text; the wording for that case is chosen where the note is
  // drawn.
  const description = serverText(note.description);

  const back = () => {
    // Leaving comes before the callback, so whatever the opener does in toUpdate acts on the stack
    // without this detail.
    navigation.goBack();
    toUpdate?.();
  };
  // The spread is shallow: top-level fields set by the form stay off the timeline's row, but
  // nested objects are still shared with it.
  const edit = () =>
    navigation.navigate('AddNote', {
      // A copy, so the form edits it and not the timeline's row.
      updatedata: { ...note },
      // The saved form closes itself; this closes the detail too and reloads the timeline.
      toUpdate: back,
    });

  return (
    <View style={styles.screen} testID="activity.note">
      <CustomHeader
        title="Update"
        back
        menu={false}
        navigation={navigation}
        onBack={back}
        testID="activity.note"
      >
        <Pressable
          testID="activity.note.edit"
          accessibilityRole="button"
          accessibilityLabel="Edit"
          style={styles.edit}
          onPress={edit}
        >
          <MaterialIcons name="edit" size={24} color={colors.white} />
        </Pressable>
      </CustomHeader>
      <ScrollView>
        <DetailContent>
          <InfoData label="Description">
            <UpdateNote
              message={description === '' ? 'No description' : description}
              auth_slug={ownSlug}
              testID="activity.note.description"
            />
          </InfoData>
          <InfoData
            label="Created At"
            text={serverText(note.created_at, 'Not available')}
            isLink={false}
          />
        </DetailContent>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  edit: { ...tapTarget, padding: 10 },
});
