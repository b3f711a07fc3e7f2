/**
 * The meeting and call screens' requests and what they keep on the device: the stored copy, the
 * calendar's item as a last resort, the queued minutes, and the choice of online or offline save.
 */
import {
  loadCalendarDays,
  loadEventCopy,
  loadQueuedMinutesOf,
  queueMinutes,
  saveEventCopy,
} from '../../services/localStore';
import { afterReplay, settleSentMinutes } from '../../services/minutesReplay';
import { checkReachable } from '../../services/reachability';
import { isRecord } from '../../services/readers';
import type { RecordRow } from '../../types/routes';
import { eventKind } from './eventKind';
import { recordOfCalendarItem, storedKind } from './eventRecord';
import { bodyCarriesLines } from './minutesValues';

type UserId = string | number;

/** The stored copy of a meeting or call, when one was kept and still reads as a record. */
export async function readStoredEvent(
  userId: UserId,
  type: string,
  eventId: number,
): Promise<RecordRow | undefined> {
  const copy = await loadEventCopy(userId, storedKind(type), eventId);
  return isRecord(copy) ? copy : undefined;
}

export function storeEvent(userId: UserId, type: string, eventId: number, record: RecordRow) {
  return saveEventCopy(userId, storedKind(type), eventId, record);
}

/**
 * Keeps minutes saved without a network: the copy the detail shows, and the request that the
 * replay sends later (a second save of the same meeting or call replaces the first).
 */
export async function keepMinutesOffline(
  userId: UserId,
  type: string,
  eventId: number,
  body: RecordRow,
  copy: RecordRow,
): Promise<void> {
  await storeEvent(userId, type, eventId, copy);
  await queueMinutes(userId, storedKind(type), eventId, body);
}

/**
 * The calendar's own stored item of a meeting or call never opened online, as a record (its
 * subject and time show); undefined when the calendar holds none.
 */
export async function readCalendarEvent(
  userId: UserId,
  type: string,
  eventId: number,
): Promise<RecordRow | undefined> {
  const days = await loadCalendarDays<unknown>(userId);
  const kind = eventKind(type).loads;
  for (const items of Object.values(days)) {
    if (!Array.isArray(items)) continue;
    const item = items.find(
      (entry): entry is RecordRow =>
        isRecord(entry) &&
        String(entry.id) === String(eventId) &&
        typeof entry.type === 'string' &&
        eventKind(entry.type).loads === kind,
    );
    if (item) return recordOfCalendarItem(item, type);
  }
  return undefined;
}

/** The body of the minutes of one meeting or call still waiting on the device. */
export async function readQueuedMinutes(
  userId: UserId,
  type: string,
  eventId: number,
): Promise<RecordRow | undefined> {
  const queued = await loadQueuedMinutesOf(userId, storedKind(type), eventId);
  return queued && isRecord(queued.body) ? queued.body : undefined;
}

export type MinutesSave = 'online' | 'offline';

/**
 * Chooses how minutes are saved. Reachable: 'online', once a replay under way (of any page) has
 * ended, so its older body cannot land after this one; the form sends the body. Otherwise the
 * body is queued and the copy stored, and it is 'offline'.
 */
export async function saveMinutes(
  userId: UserId,
  type: string,
  eventId: number,
  body: RecordRow,
  copy: RecordRow,
): Promise<MinutesSave> {
  if (await checkReachable()) {
    await afterReplay();
    return 'online';
  }
  await keepMinutesOffline(userId, type, eventId, body, copy);
  return 'offline';
}

/**
 * After the server confirmed an online save: the queued minutes of that meeting or call go when
 * the confirmed body carries their lines, or when the form showed exactly those queued lines
 * (`seen`) and the user saved without some of them: that save is the newer word, and a replay of
 * the older body would undo it. Otherwise (lines queued after the form opened) the replay still
 * sends them.
 */
export async function settleQueuedMinutes(
  userId: UserId,
  type: string,
  eventId: number,
  sent: RecordRow,
  seen?: RecordRow,
): Promise<void> {
  const queued = await loadQueuedMinutesOf(userId, storedKind(type), eventId);
  if (!queued) return;
  const shown = seen !== undefined && JSON.stringify(seen) === JSON.stringify(queued.body);
  if (shown || bodyCarriesLines(sent, queued.body)) await settleSentMinutes([queued]);
}
