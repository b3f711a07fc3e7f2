/*
 * Draws the lists of a meeting or call: its people, its minutes lines and the customers nearby.
 * The first two are handed their rows and choose between loading, empty and filled, and the action
 * of their empty state goes back to the caller through `onPress`. The nearby list instead fetches
 * for itself: the container requests the rows with the coordinates and hands its state to the
 * frame that draws them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { ListLoading } from '../../components/ListLoading';
import { ListFrame, listFrameState } from '../../components/ModuleList';
import { serverText } from '../../components/serverText';
import { Email, Phone } from '../../components/contact';
import { CustomListContainer } from '../../containers/CustomListContainer';
import { openGps } from '../../services/webLinks';
import { isRecord } from '../../services/readers';
import { colors, theme } from '../../theme';
import type { RecordRow } from '../../types/routes';
import { eventPaths } from './eventApi';

/**
 * `eventType` only ends the empty message ("to meeting!"), and `onPress` is reached only from the
 * empty state: a filled list offers no way to add from here.
 */
interface ListProps {
  loading: boolean;
  list: readonly RecordRow[];
  eventType: string;
  onPress: () => void;
  testID: string;
}

/** Contact persons and attendees, each with their e-mail and phone. */
export function EventAttendeesList({ loading, list, eventType, onPress, testID }: ListProps) {
  // Loading is asked before the length, or a list still on its way would claim that no one is
  // here.
  if (loading) return <ListLoading testID={`${testID}.loading`} />;
  if (list.length === 0) {
    return (
      <EmptyState
        title="No one is here!"
        action="Add attendees"
        onPress={onPress}
        msg={`to ${eventType}!`}
        testID={`${testID}.empty`}
      />
    );
  }
  // The position serves as key because `attendeesOf` joins three lists without removing
  // duplicates, so one person's id can appear twice. For e-mail and phone, `||` moves on to the
  // `first_` field whenever the main one reads as empty text.
  return (
    <View testID={testID}>
      {list.map((person, at) => (
        <View key={at} style={styles.row} testID={`${testID}.row.${at}`}>
          <View style={styles.text}>
            <Text style={styles.name}>{serverText(person.name, 'No Name Specified')}</Text>
            <Text style={styles.sub}>
              {serverText(
                isRecord(person.designation) ? person.designation.name : undefined,
                'Designation not specified',
              )}
            </Text>
          </View>
          <Email
            email={serverText(person.email) || serverText(person.first_email)}
            color={theme.brandColor}
          />
          <Phone
            number={serverText(person.mobile) || serverText(person.first_phone)}
            color={theme.brandColor}
          />
        </View>
      ))}
    </View>
  );
}

/** The minutes lines; a line that is also a task carries a list icon. */
export function MinutesList({ loading, list, eventType, onPress, testID }: ListProps) {
  if (loading) return <ListLoading testID={`${testID}.loading`} />;
  if (list.length === 0) {
    return (
      <EmptyState
        title="Minutes are missing!"
        action="Add minutes"
        onPress={onPress}
        msg={`to ${eventType}!`}
        testID={`${testID}.empty`}
      />
    );
  }
  // `offline` is a mark set on the device by `offlineCopy` and `withQueuedLines`, so a strict
  // `true` is enough. `is_task` may come as true, 1 or "1"; a plain truth test would also give the
  // icon to a line holding "0".
  return (
    <View testID={testID}>
      {list.map((line, at) => (
        <View key={at} style={styles.row} testID={`${testID}.row.${at}`}>
          <Text style={[styles.text, styles.name]}>{serverText(line.text_description)}</Text>
          {line.offline === true ? (
            <Text style={styles.unsent} testID={`${testID}.unsent.${at}`}>
              Not yet sent
            </Text>
          ) : null}
          {line.is_task === true || line.is_task === 1 || line.is_task === '1' ? (
            <Ionicons name="list" size={20} color={colors.gray} testID={`${testID}.task.${at}`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

interface NearbyProps {
  api_token: string;
  latitude: unknown;
  longitude: unknown;
  testID: string;
}

/**
 * A usable coordinate is returned unchanged, number or text. 0 is kept, as it is a real position
 * that a truth test would drop; NaN, null and blank text become undefined.
 */
const coordinate = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** Customers near the meeting's address, a page at a time. */
export function NearbyList({ api_token, latitude, longitude, testID }: NearbyProps) {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  // Keeps the same object until a coordinate changes, so a redraw of the parent alone hands the
  // container no new parameters. It has to stay above the early return, since React needs the same
  // hooks to run on each render.
  const propParams = useMemo(() => ({ latitude: lat, longitude: lng }), [lat, lng]);
  if (lat === undefined && lng === undefined) {
    return <EmptyState msg="Latitude, Longitude Missing!" testID={`${testID}.empty`} />;
  }
  // The key prefixes hold the two sources apart: client 3 gets "key_3", while a row without a
  // `client_id` at position 3 gets "index_3".
  return (
    <CustomListContainer<RecordRow>
      url={eventPaths.nearby}
      api_token={api_token}
      propParams={propParams}
      render={(state) => (
        <ListFrame<RecordRow>
          testID={testID}
          {...listFrameState(state)}
          keyExtractor={(row, index) =>
            row.client_id === undefined ? `index_${index}` : `key_${String(row.client_id)}`
          }
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`${testID}.row.${index}`}>
              <View style={styles.text}>
                <Text style={styles.name}>{serverText(item.name, 'Not Specified')}</Text>
                <Text style={styles.sub}>{serverText(item.address, 'Not Specified')}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open in Maps"
                onPress={() => openGps(item.latitude, item.longitude)}
                style={styles.icon}
                testID={`${testID}.open.${index}`}
              >
                <Ionicons name="open-outline" size={22} color={theme.brandColor} />
              </Pressable>
            </View>
          )}
        />
      )}
    />
  );
}

/**
 * `text` takes the width left in the row and so pushes icons and marks to the right edge; the
 * minimum size of `icon` keeps its touch area larger than the 22-point glyph.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  text: { flex: 1 },
  name: { fontSize: 15, color: theme.textColor },
  sub: { fontSize: 13, color: colors.gray, marginTop: 2 },
  unsent: { fontSize: 12, color: colors.gray, marginRight: 8 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
