/*
 * Draws one mail from the route params: address lines, subject, HTML body and, when there are
 * some, its attachments. The mail counts as unchecked data, so each part is tested or turned into
 * text first and has a fallback or is left out. The header's back button runs a handler that
 * leaves the screen and then notifies the opener through toUpdate.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { INFO_TAGS_STYLES, wrapHtml } from '../../components/activity/Comments';
import { HtmlView } from '../../components/activity/HtmlView';
import { serverText } from '../../components/serverText';
import { CustomHeader } from '../../components/CustomHeader';
import { DetailContent } from '../../components/DetailContent';
import { FileList, type StoredDocumentRow } from '../../components/documents/FileList';
import { InfoData } from '../../components/InfoData';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { colors } from '../../theme';

/** The members of an address list one after another, or `fallback` for none. */
export function addressLine(list: unknown, fallback: string): string {
  // A value that is not an array counts as no members, and entries without text are dropped before
  // joining, so no stray commas appear. For example, ['a@x', ''] gives "a@x", while [''] gives the
  // fallback.
  const members = Array.isArray(list)
    ? list.map((v) => serverText(v)).filter((text) => text !== '')
    : [];
  return members.length ? members.join(', ') : fallback;
}

/** One mail of a timeline: addresses, subject, the body drawn natively, and its attachments. */
export function MailDetailScreen({ navigation, route }: AppScreenProps<'MailDetail'>) {
  const { auth } = useScreenProps();
  const { maildata, toUpdate } = route.params;
  // Null or a non-object becomes an empty mail, so the reads below cannot throw and the fallbacks
  // are drawn.
  const mail = maildata && typeof maildata === 'object' ? maildata : {};
  // typeof null is also 'object', hence the separate null test. The predicate proves only that an
  // entry is an object; the fields inside it remain unchecked.
  const attachments = Array.isArray(mail.attachment)
    ? (mail.attachment as unknown[]).filter(
        (file): file is StoredDocumentRow => typeof file === 'object' && file !== null,
      )
    : [];
  const back = () => {
    // The opener's toUpdate may navigate by itself, so this screen is left first; in the reverse
    // order goBack could undo that navigation instead.
    navigation.goBack();
    toUpdate?.();
  };
  return (
    <View style={styles.screen} testID="activity.mail">
      <CustomHeader
        title="Mail"
        back
        menu={false}
        navigation={navigation}
        onBack={back}
        testID="activity.mail"
      />
      <ScrollView>
        <DetailContent>
          <InfoData label="To" text={addressLine(mail.to, 'To is not provided')} isLink={false} />
          <InfoData label="CC" text={addressLine(mail.cc, 'No CC')} isLink={false} />
          <InfoData
            label="Subject"
            text={serverText(mail.subject, 'Subject not specified')}
            isLink={false}
          />
          <InfoData label="Message">
            <HtmlView
              html={wrapHtml(mail.body, '<p>Not set</p>')}
              tagsStyles={INFO_TAGS_STYLES}
              testID="activity.mail.body"
            />
          </InfoData>
          {attachments.length > 0 ? (
            <InfoData label="Attachments">
              <FileList
                list={attachments}
                api_token={auth.api_token}
                testID="activity.mail.attachment"
              />
            </InfoData>
          ) : null}
        </DetailContent>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
