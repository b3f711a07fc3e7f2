/*
 * Shows the user's notifications by type and turns a tap on one into navigation. The list
 * container owns rows, filter and loading and passes its state to the body, which draws the header
 * and the list. A tap is resolved to a target first: lists and targets without a check open at
 * once, while others open only after the server has confirmed the record. Marking as read and
 * checking have separate single flights, so neither blocks the other, but they share one cancel
 * handle.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SvgUri } from 'react-native-svg';

import placeholderPortrait from '../../../assets/images/placeholder-portrait.png';
import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomHeader, ModuleList, serverText } from '../../components';
import { FilterSheet } from '../../components/FilterItem';
import { listFrameState } from '../../components/ModuleList';
import { HeaderButton } from '../../components/HeaderButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { CustomListContainer, type ListRenderState } from '../../containers';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { failureResponse, isCancelled, useCancelHandle } from '../../services/ApiClient';
import { Toast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import { FEED_FIRST_FILTERING, feedRowKey, type FeedItem } from './notificationApi';
import { notificationPaths } from './notificationApi';
import { NotificationFiltering } from './notificationSheets';
import { checkRecord, markFeedsRead } from './notificationRequests';
import { feedTarget, type FeedNavigation } from './notificationRouting';
import { member } from '../../services/readers';

const ID = 'notification.list';

/** Statuses that mean the record is gone (or no longer the user's): only these say so. */
const GONE = new Set([403, 404, 410]);

const danger = (text: string) => Toast.show({ text, type: 'danger', buttonText: 'Okay' });

/** The module word of a row: the display terms of cases and invoices, else as sent. */
export function moduleWord(module: unknown): string {
  // The comparison is exact: "case" and "invoice" are replaced, while "task" or any other spelling
  // is shown as sent.
  const word = serverText(module);
  if (word === 'case') return Nomenclature.Complaint;
  if (word === 'invoice') return Nomenclature.Invoice;
  return word;
}

function SenderPicture({ photo }: { photo: string }) {
  // `Image` does not draw SVG, so an address with "svg" anywhere in it goes to `SvgUri`. An empty
  // photo falls through to the bundled portrait.
  if (photo.includes('svg')) return <SvgUri uri={photo} width={50} height={50} />;
  return <Image source={photo ? { uri: photo } : placeholderPortrait} style={styles.thumbnail} />;
}

/** One notification: sender, module and type (coloured by its read state), message and time. */
export const NotificationList = memo(function NotificationList({
  item,
  onPress,
}: {
  item: FeedItem;
  onPress: (item: FeedItem) => void;
}) {
  const title = serverText(item.feed_title);
  const message = serverText(item.message, 'No message for this notification');
  // The `key_` prefix is cut off so that the item with id 99 gets `notification.list.row.99`.
  const rowId = `${ID}.row.${feedRowKey(item).replace(/^key_/, '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID={rowId}
    >
      <SenderPicture photo={serverText(member(item.sender, 'photo'))} />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.head, { color: item.read ? colors.darkGray : theme.ternaryColor }]}
          testID={`${rowId}.head`}
        >
          {`${moduleWord(item.module)} - ${serverText(item.type)}`}
        </Text>
        <Text numberOfLines={2} style={styles.note}>
          {title ? <Text style={styles.title}>{`${title} - `}</Text> : null}
          {message}
        </Text>
      </View>
      <Text style={styles.time}>{serverText(item.posted_time, '--:--')}</Text>
    </Pressable>
  );
});

function FeedBody({
  state,
  navigation,
  api_token,
}: {
  state: ListRenderState<FeedItem>;
  navigation: (FeedNavigation & { openDrawer?: () => void }) | undefined;
  api_token: string;
}) {
  const cancelHandle = useCancelHandle();
  const reading = useSingleFlight();
  const checking = useSingleFlight();
  const { getData, filtering, updateFilterSort, clear } = state;
  // Holds the newest state so that `markAsRead` can read the current filter when it runs, without
  // being rebuilt for every state change.
  const latest = useRef(state);
  // Written after commit and not during render, so the ref never holds the state of a render that
  // was thrown away.
  useLayoutEffect(() => {
    latest.current = state;
  });

  const markAsRead = useCallback(
    () =>
      void reading.run(async () => {
        try {
          // With the filter cleared the type is undefined, and the request goes out without one.
          await markFeedsRead(api_token, latest.current.filtering.type, cancelHandle);
        } catch (failure) {
          // The return below applies to cancelled and failed requests alike: neither may reload
          // the list or report success.
          if (!isCancelled(failure))
            danger(
              'There was some problem marking feeds are read, please try again after sometime.',
            );
          return;
        }
        // Asked again without a page: the answer's rows replace the read ones.
        void getData();
        // The reload is not awaited, so this reports the marking alone and shows before the new
        // rows have arrived.
        Toast.show({ text: 'Feeds were marked as Read!', type: 'success', buttonText: 'Okay' });
      }),
    [reading, api_token, cancelHandle, getData],
  );

  const itemPress = useCallback(
    (item: FeedItem) => {
      const target = feedTarget(item);
      if (!target || !navigation) return;
      // These open synchronously and outside the flight, so two quick taps on a list notification
      // open two screens, even while a check is running.
      if (target.kind === 'list' || !target.check) {
        target.open(navigation);
        return;
      }
      const { check, key } = target;
      // One check at a time: a second tap while one runs does nothing.
      void checking.run(async () => {
        try {
          await checkRecord(api_token, check.path(key), cancelHandle);
        } catch (failure) {
          // Closing the feed cancels the check: nothing opens and nothing shows.
          if (isCancelled(failure)) return;
          // A failure without a response never got an answer from the server, which is why it is
          // reported as a network error and not judged by status.
          const answer = failureResponse(failure);
          if (!answer) {
            danger('Network Error!');
          } else if (GONE.has(answer.status)) {
            // 'Notification' is this very screen, so for that fallback the user simply stays here.
            // The toast follows in both cases.
            if (check.fallback !== 'Notification') navigation.navigate(check.fallback);
            danger(check.message);
          } else {
            // Other statuses, such as 401 or 500, say nothing about the record, so the feed stays
            // open and the user can tap again.
            danger('There was some problem opening this notification, please try again.');
          }
          return;
        }
        // Reached only when the check succeeded, since each path through the catch returns.
        target.open(navigation);
      });
    },
    [navigation, checking, api_token, cancelHandle],
  );

  // Stays the same function while `itemPress` does, which lets the memoised rows skip drawing when
  // only the list's state changes.
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => <NotificationList item={item} onPress={itemPress} />,
    [itemPress],
  );
  const clearFiltering = useCallback(() => clear('filtering'), [clear]);

  // Memoised on the filter and the handlers, so loading more rows does not rebuild the header and
  // its filter sheet.
  const header = useMemo(
    () => (
      <CustomHeader title="Feeds" navigation={navigation} testID={ID}>
        <HeaderButton
          icon="checkmark-circle"
          accessibilityLabel="Mark as read"
          onPress={markAsRead}
          testID={`${ID}.read`}
        />
        <FilterSheet
          options={NotificationFiltering}
          filtering={filtering}
          apply={updateFilterSort}
          clear={clearFiltering}
          testID={`${ID}.filter`}
        />
      </CustomHeader>
    ),
    [navigation, markAsRead, filtering, updateFilterSort, clearFiltering],
  );

  return (
    <View style={styles.screen}>
      {header}
      <ModuleList<FeedItem>
        testID={ID}
        noSearch
        {...listFrameState(state)}
        renderItem={renderItem}
        keyExtractor={feedRowKey}
      />
    </View>
  );
}

/** The feed: the user's notifications by type, mark as read, and a tap to what each is about. */
export function NotificationScreen({ navigation }: Partial<AppScreenProps<'Notification'>>) {
  // The token goes both to the container for the list and to the body for the checks and
  // mark-as-read. `navigation` is optional; without it a tap does nothing.
  const { auth } = useScreenProps();
  const render = useCallback(
    (state: ListRenderState<FeedItem>) => (
      <FeedBody state={state} navigation={navigation} api_token={auth.api_token} />
    ),
    [navigation, auth.api_token],
  );
  return (
    <CustomListContainer<FeedItem>
      url={notificationPaths.list}
      api_token={auth.api_token}
      defaultFiltering={FEED_FIRST_FILTERING}
      render={render}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginHorizontal: 10 },
  head: { fontSize: 15 },
  note: { fontSize: 13, color: colors.darkGray, marginTop: 2 },
  title: { fontWeight: '500' },
  time: { fontSize: 11, color: colors.darkGray },
});
