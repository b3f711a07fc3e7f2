/** What the meeting and call screens keep on the device: the stored copy and the queued minutes. */
import {
  loadEventCopy,
  queueMinutes,
  removeQueuedMinutes,
  saveEventCopy,
} from '../../services/localStore';
import { isRecord } from '../../services/readers';
import type { RecordRow } from '../../types/routes';
import { storedKind } from './eventRecord';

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

/** After an online save: the queued minutes of that meeting or call are superseded. */
export function dropQueuedMinutes(userId: UserId, type: string, eventId: number): Promise<void> {
  return removeQueuedMinutes(userId, storedKind(type), eventId);
}
