/*
 * Draws one meeting or call on the shared RecordDetail component, which runs the load and passes a
 * context with the record to the callbacks given here. The route params become a reference, and
 * its type decides the path, rows, tabs and forms. While the load runs, the device's stored copy
 * and queued minutes are read separately; a loaded record then becomes the new fallback, is
 * written to the store and triggers another read of the queue. Queued lines are laid over the
 * record only for drawing and for the minutes form, so what a load stores is the record without
 * them. The forms receive the reload callback, so they can refresh this screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import type { MenuEntry } from '../../components/ActionMenu';
import { DetailSubText } from '../../components/DetailSubText';
import { FloatingMenu } from '../../components/FloatingButton';
import { InfoData } from '../../components/InfoData';
import { RecordDetail, type DetailContext, type DetailTab } from '../../components/RecordDetail';
import { infoTab, type InfoRow } from '../../components/detailTabs';
import { serverText } from '../../components/serverText';
import { recordTitle } from '../../components/recordTitle';
import { CheckInAction } from '../../components/contact';
import { DownloadFile } from '../../components/documents';
import { isRecord, member } from '../../services/readers';
import { recordId } from '../../services/recordId';
import { openGps } from '../../services/webLinks';
import { layoutStyles } from '../../components/layoutStyles';
import { theme } from '../../theme';
import type { AppScreenProps } from '../../types/routes';
import { eventPaths } from './eventApi';
import { eventKind } from './eventKind';
import {
  attendeesOf,
  eventPath,
  eventReference,
  minutesOf,
  shownEvent,
  userCheckIn,
  type EventRecord,
  type EventReference,
} from './eventRecord';
import { readCalendarEvent, readQueuedMinutes, readStoredEvent, storeEvent } from './eventRequests';
import { EventAttendeesList, MinutesList, NearbyList } from './eventTabs';
import { MinutesAsideNotice } from './MinutesAsideNotice';
import { withQueuedLines } from './minutesValues';

type Ctx = DetailContext<EventRecord>;
export const EVENT_DETAIL_ID = 'event.detail';
const ID = EVENT_DETAIL_ID;

/**
 * The two flags are independent: one picks the meeting or call wording, the other adds the call
 * result. A meeting gets Meeting Type, Meeting Result and Meeting Link; a call gets Call Purpose,
 * Call Result and Call Link. A kind with both flags off gets the call wording without a result
 * row. The array order is the order of the rows.
 */
function basicRows(meeting: boolean, call: boolean): InfoRow<EventRecord>[] {
  return [
    { label: 'Related To', value: (r) => member(r.related_to, 'name'), fallback: 'Not Selected' },
    {
      label: 'Related to Value',
      value: (r) => member(r.related_to_value, 'name'),
      fallback: 'Not Selected',
    },
    meeting
      ? {
          label: 'Meeting Type',
          value: (r) => member(r.meeting_type, 'name'),
          fallback: 'Not Selected',
        }
      : {
          label: 'Call Purpose',
          value: (r) => member(r.call_purpose, 'name'),
          fallback: 'Not Selected',
        },
    ...(call
      ? [{ label: 'Call Result', value: (r: EventRecord) => member(r.call_result, 'name') }]
      : []
    ).map((row) => ({ ...row, fallback: 'Not Selected' })),
    ...(meeting
      ? [
          {
            label: 'Meeting Result',
            value: (r: EventRecord) => member(r.meeting_results, 'name'),
            fallback: 'Not Selected',
          },
        ]
      : []),
    { label: 'Agenda', value: (r) => r.agenda, fallback: 'Not set' },
    {
      label: meeting ? 'Meeting Link' : 'Call Link',
      value: (r) => r.meeting_link,
      fallback: 'Not Specified',
    },
  ];
}

/** The all-day flag the detail sets for a "meeting" reference, read at drawing. */
const allDay = (record: EventRecord | undefined, type: string) =>
  Boolean(record && shownEvent(record, type).allDayEvent);

/** The detail's action menu, as a table of the kit's entries. */
export function EventDetailsMore(ref: EventReference, api_token: string): MenuEntry<EventRecord>[] {
  return [
    {
      key: 'edit',
      label: () => 'Edit',
      // View-only comes from the reference that opened the screen, not from the record, so
      // reloading does not change it.
      when: () => !ref.viewOnly,
      run: (ctx) => {
        // The edit form gets the detail's reload, so that a saved change can be fetched and shown
        // here.
        const toUpdate = ctx.detail.reload;
        if (eventKind(ref.type).draws === 'meeting') {
          ctx.navigation?.navigate?.('EditMeeting', { meeting: ctx.record, toUpdate });
        } else {
          ctx.navigation?.navigate?.('EditCall', { call: ctx.record, toUpdate });
        }
      },
    },
    {
      key: 'download',
      label: () => 'Download MoM',
      // Depends on the record alone, so a view-only event can still offer its document.
      when: (record) => isRecord(record.pdf),
      dialog: (ctx, row) => {
        // The ids are read from the record, and the meeting's wins if both are there. A record
        // with only call_id 801 gives eventPaths.pdf('call', 801).
        const meetingId = recordId(ctx.record.meeting_id);
        const callId = recordId(ctx.record.call_id);
        const url =
          meetingId !== undefined
            ? eventPaths.pdf('meeting', meetingId)
            : callId !== undefined
              ? eventPaths.pdf('call', callId)
              : undefined;
        // A record with neither id, such as the empty fallback, has no document path, so no row is
        // drawn.
        if (url === undefined) return null;
        // Narrows the type again for this function. Without a filename the label falls back to
        // 'minutes.pdf'.
        const pdf = isRecord(ctx.record.pdf) ? ctx.record.pdf : {};
        return (
          // The path stays bare: the HTTP helpers add the token, once.
          <DownloadFile
            url={url}
            api_token={api_token}
            label={serverText(pdf.filename, 'minutes.pdf')}
            callback={() => ctx.setModalVisible(false)}
            noIcon
            customStyle={styles.menuRow}
            testID={row.testID}
          >
            <Text style={styles.menuLabel}>{row.label}</Text>
          </DownloadFile>
        );
      },
    },
  ];
}

/**
 * One meeting or call: its head, check-in, tabs and minutes. Each load first sends the minutes
 * queued on the device, so the answer holds them; a failed load shows the record last shown, or
 * the copy kept on the device.
 */
export function EventDetailsScreen({ navigation, route }: Partial<AppScreenProps<'EventDetail'>>) {
  const session = useScreenProps();
  const { auth, configs, permissions, offlineSync } = session;
  const params = route?.params;
  // Worked out on each draw, so the effects below depend on ref.type and id and not on the object,
  // which may be a new one each time.
  const ref = eventReference(params);
  const kind = eventKind(ref.type);
  const meeting = kind.draws === 'meeting';
  const call = kind.showsCallResult;

  // What a failed load shows: {} at first (so minutes can be written for a meeting never opened
  // online), then the stored copy or else the calendar's item, then the last record shown or the
  // copy the minutes form hands over, whichever came last.
  const { id } = ref;
  const [fallback, setFallback] = useState<EventRecord | undefined>(() =>
    id === undefined ? undefined : {},
  );
  // Records where the fallback came from, moving from 'none' to 'stored' or 'newer'. It is a ref
  // because the device read must see the value at the moment it finishes, and changing it needs no
  // redraw. If the load ends first, the mark is 'newer' and the late stored copy is dropped.
  const latestFallback = useRef<'none' | 'stored' | 'newer'>('none');
  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    readStoredEvent(auth.id, ref.type, id)
      .then(async (copy) => copy ?? (await readCalendarEvent(auth.id, ref.type, id)))
      .then((copy) => {
        // The copy is used only if the effect is still current, something was found and nothing
        // has filled the fallback meanwhile.
        if (!current || !copy || latestFallback.current !== 'none') return;
        latestFallback.current = 'stored';
        setFallback(copy);
      })
      .catch(() => undefined);
    // Runs on leaving the screen or on a change of user, type or id, so a read still under way
    // cannot set the fallback of another event.
    return () => {
      current = false;
    };
  }, [auth.id, ref.type, id]);

  // The minutes still queued on the device: shown over the record until the server has them.
  const [queued, setQueued] = useState<EventRecord | undefined>(undefined);
  // A counter whose only use is to run the effect below again: raising it makes the queue be read
  // afresh.
  const [queueReads, setQueueReads] = useState(0);
  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    readQueuedMinutes(auth.id, ref.type, id)
      .then((body) => {
        // Set even when the read finds nothing, so lines that have since been sent stop being
        // drawn as queued.
        if (current) setQueued(body);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [auth.id, ref.type, id, queueReads]);
  // Returns the record as it is when nothing is queued, and undefined when there is no record to
  // lay the lines over.
  const withQueued = (record: EventRecord | undefined) =>
    record && queued ? withQueuedLines(record, queued) : record;

  // The mark is set before anything else, so a slower read of the device cannot replace this
  // record. The queue is read again because the replay before the load may have emptied it.
  const onLoaded = (record: EventRecord) => {
    latestFallback.current = 'newer';
    setFallback(record);
    setQueueReads((reads) => reads + 1);
    // Not awaited, and a failed write is ignored: the record is already on screen, and only the
    // copy for a later failed load is lost.
    if (id !== undefined) void storeEvent(auth.id, ref.type, id, record).catch(() => undefined);
  };
  // Given to the minutes form, which calls it with the record as changed there. It updates the
  // fallback and reads the queue again, but does not write the stored copy itself. It touches only
  // state setters and a ref, which React keeps stable, so the empty dependency list is correct.
  const updateOfflineData = useCallback((record: EventRecord) => {
    latestFallback.current = 'newer';
    setFallback(record);
    setQueueReads((reads) => reads + 1);
  }, []);
  // Returns the sync's promise, so the load can wait for the queue to be sent. Starting both
  // together could bring back an answer without the queued minutes.
  const beforeLoad = useCallback(async () => offlineSync(), [offlineSync]);

  const openMinutes = (ctx: Ctx) => {
    if (id === undefined) return;
    // The form starts from the queued lines too, so minutes written earlier but not yet sent are
    // still there to edit.
    const record = withQueued(ctx.record);
    const shown = record ? shownEvent(record, ref.type) : {};
    // id and type come after the spread, so the route's values win. For an event with an empty
    // record the form still gets { id: 830, type: 'meeting' }.
    navigation?.navigate('AddMinutes', {
      event: { ...shown, id, type: ref.type },
      toUpdate: ctx.reload,
      offlineUpdate: updateOfflineData,
    });
  };
  // Opened from the attendees list. It passes the record without the queued lines, or an empty one
  // if none is loaded.
  const openEdit = (ctx: Ctx) => {
    const record = ctx.record ?? {};
    if (meeting) navigation?.navigate('EditMeeting', { meeting: record, toUpdate: ctx.reload });
    else navigation?.navigate('EditCall', { call: record, toUpdate: ctx.reload });
  };

  // Tabs appear in this order. Location and Nearby are for meetings only, so a call shows the
  // first three.
  const tabs: DetailTab<EventRecord>[] = [
    infoTab({ rows: basicRows(meeting, call), testID: `${ID}.basic` }),
    {
      key: 'attendees',
      label: 'Attendees',
      // Loading counts only while there is no record, so a reload leaves the current rows in
      // place. The other tabs follow the same rule.
      render: (ctx) => (
        <EventAttendeesList
          loading={ctx.loading && !ctx.record}
          list={attendeesOf(ctx.record)}
          eventType={ref.type}
          onPress={() => openEdit(ctx)}
          testID={`${ID}.attendees`}
        />
      ),
    },
    {
      key: 'minutes',
      label: 'Minutes',
      // Lines are taken after the queue is laid over the record, so unsent ones are listed with
      // those from the server.
      render: (ctx) => (
        <MinutesList
          loading={ctx.loading && !ctx.record}
          list={minutesOf(withQueued(ctx.record))}
          eventType={ref.type}
          onPress={() => openMinutes(ctx)}
          testID={`${ID}.minutes`}
        />
      ),
    },
    {
      key: 'location',
      label: 'Location',
      when: () => meeting,
      render: (ctx) => <LocationTab ctx={ctx} userId={auth.id} />,
    },
    {
      key: 'nearby',
      label: 'Nearby',
      when: () => meeting,
      scroll: false,
      placeholder: true,
      render: (ctx) => {
        // Without an address object both coordinates are passed on as undefined, and the list has
        // to deal with that.
        const address = isRecord(ctx.record?.meeting_address) ? ctx.record.meeting_address : {};
        return (
          <NearbyList
            api_token={auth.api_token}
            latitude={address.latitude}
            longitude={address.longitude}
            testID={`${ID}.nearby`}
          />
        );
      },
    },
  ];

  // A load goes through the props below in order: beforeLoad sends the queue, recordPath names the
  // request, then onLoaded takes the answer or fallback is shown in its place.
  return (
    <RecordDetail<EventRecord>
      testID={ID}
      url={() => ''}
      recordPath={() => eventPath(ref)}
      api_token={auth.api_token}
      params={params}
      kind="event"
      idField="id"
      // Its openers reload on the way back; none takes the record.
      refreshOnBack
      handBack="bare"
      navigation={navigation}
      title={recordTitle<EventRecord>('subject', '-', ['record'])}
      fallback={fallback}
      onLoaded={onLoaded}
      beforeLoad={beforeLoad}
      banner={
        <MinutesAsideNotice userId={auth.id} offlineSync={offlineSync} testID={`${ID}.aside`} />
      }
      subLines={(ctx) => {
        const loading = ctx.loading && !ctx.record;
        const r = ctx.record;
        return (
          <View testID={`${ID}.when`}>
            <DetailSubText label="Date:  " loading={loading}>
              {serverText(r?.start_date, '-')}
            </DetailSubText>
            <DetailSubText label="Time: " loading={loading}>
              {allDay(r, ref.type)
                ? 'All day event'
                : `${serverText(r?.start_time, '-')} - ${serverText(r?.end_time, '-')}`}
            </DetailSubText>
          </View>
        );
      }}
      status={(ctx) =>
        meeting
          ? member(ctx.record?.meeting_type, 'name')
          : member(ctx.record?.call_purpose, 'name')
      }
      statusFallback={meeting ? 'Type not set' : 'Purpose not set'}
      contactBar={(ctx, status) => (
        <View style={styles.bar}>
          <View style={styles.status}>{status}</View>
          {meeting && ctx.record ? (
            <CheckInAction data={ctx.record} screenProps={session} toUpdate={ctx.reload} />
          ) : null}
        </View>
      )}
      tabs={tabs}
      menu={{
        table: EventDetailsMore(ref, auth.api_token),
        permissions,
        configs,
        // Must agree with the conditions in EventDetailsMore: the button needs a record and at
        // least one possible row, edit when not view-only or download when there is a document.
        // Otherwise it would open an empty menu.
        shown: (ctx) => Boolean(ctx.record) && (!ref.viewOnly || isRecord(ctx.record?.pdf)),
      }}
      floating={(ctx) =>
        id === undefined ? null : (
          <FloatingMenu
            testID={`${ID}.add`}
            items={[
              {
                key: 'minutes',
                icon: 'clipboard',
                label: (() => {
                  // Decided with the queued lines included. Only an actual empty list reads 'Add
                  // Minutes'; a missing field reads 'Edit Minutes', because it does not show that
                  // the event has no minutes.
                  const minutes = withQueued(ctx.record)?.minutes;
                  return Array.isArray(minutes) && minutes.length === 0
                    ? 'Add Minutes'
                    : 'Edit Minutes';
                })(),
                onPress: () => openMinutes(ctx),
              },
            ]}
          />
        )
      }
    />
  );
}

/**
 * Shows the meeting's address beside the check-in of the signed-in user, who is looked up by id in
 * the record. Other attendees' check-ins are not shown here.
 */
function LocationTab({ ctx, userId }: { ctx: Ctx; userId: unknown }) {
  const loading = ctx.loading && !ctx.record;
  const address = isRecord(ctx.record?.meeting_address) ? ctx.record.meeting_address : {};
  const checkIn = userCheckIn(ctx.record, userId);
  // Empty when the record has no address text. The maps button is then replaced by a message, even
  // if coordinates exist, because the button is drawn together with the text.
  const shownAddress = serverText(address.address);
  return (
    <View style={layoutStyles.moreInfoContainer} testID={`${ID}.location`}>
      <InfoData label="Address" text="" loading={loading}>
        {shownAddress ? (
          <View>
            <Text style={layoutStyles.infoValue}>{shownAddress}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => openGps(address.latitude, address.longitude)}
              style={styles.maps}
              testID={`${ID}.location.maps`}
            >
              <Text style={styles.mapsText}>Open in Maps</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={layoutStyles.infoValue}>No address selected or added.</Text>
        )}
      </InfoData>
      <InfoData label="Check In Address" text={checkIn.address} loading={loading} />
      <InfoData label="Check In Date" text={checkIn.date} loading={loading} />
      <InfoData label="Check In Time" text={checkIn.time} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  status: { flex: 2 },
  menuRow: { paddingVertical: 14, paddingHorizontal: 16 },
  menuLabel: { fontSize: 15, color: theme.textColor },
  maps: { minHeight: 44, justifyContent: 'center' },
  mapsText: { color: theme.brandColor, fontWeight: 'bold' },
});
