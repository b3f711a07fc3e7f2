import { CARD_SCAN_AUTH, CARD_SCAN_URL } from '../../config';
import { apiAddress, get, post, type CancelHandle } from '../../services/ApiClient';
import type { PickedImage } from '../../services/pictures';
import type { ScanResult } from '../../types/cardScan';
import { cardScanPaths, LIMIT_PROVIDER, type LimitCheckAnswer } from './cardScanApi';
import { isRecord } from '../../services/readers';

/** A failed quota check: the HTTP status when an answer came. */
export interface LimitCheckFailure {
  failed: true;
  status: number | undefined;
}

/**
 * Whether a usage quota still allows the action. Never fails: it gives the answer's body, or
 * the failure with its HTTP status (none when no answer came).
 */
export async function isLimitNotExpired(
  providerId: number,
  api_token: string,
  cancelToken?: CancelHandle,
): Promise<LimitCheckAnswer | LimitCheckFailure> {
  try {
    const answer = await get<unknown>({
      ...apiAddress(cardScanPaths.limitCheck, { query: { provider_id: providerId, api_token } }),
      cancelToken,
    });
    const body = answer.data;
    return body && typeof body === 'object' ? (body as LimitCheckAnswer) : {};
  } catch (error) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    return { failed: true, status: typeof status === 'number' ? status : undefined };
  }
}

export const isLimitFailure = (
  result: LimitCheckAnswer | LimitCheckFailure,
): result is LimitCheckFailure => (result as LimitCheckFailure).failed === true;

/** Counts one scan; its answer and any failure are of no interest. */
export function incrementLimitCounter(userId: number | string, api_token: string): void {
  post({
    ...apiAddress(cardScanPaths.limitCounter),
    data: { provider_id: LIMIT_PROVIDER.cardScan, user_id: userId, api_token },
  }).catch(() => undefined);
}

/** The picture as the one multipart part "image". */
function imageBody(picture: PickedImage): FormData {
  const body = new FormData();
  const name = picture.fileName || 'card.jpg';
  const type = picture.type || 'image/jpeg';
  if (picture.file) body.append('image', picture.file, name);
  // The phone's form data reads the file from its address; the DOM's FormData type knows only Blobs.
  else body.append('image', { uri: picture.uri, type, name } as unknown as Blob);
  return body;
}

/**
 * Sends the card's picture to the scanning service. Every answer, readable or not, counts one
 * use; no answer counts nothing. Resolves with the parsed card, or undefined when the answer
 * was missing or not JSON. The authorization value goes only in its header, never logged.
 */
export async function scanBusinessCard(
  picture: PickedImage,
  user: { id: number | string; api_token: string },
  cancelToken?: CancelHandle,
): Promise<ScanResult | undefined> {
  let text: unknown;
  try {
    const answer = await post<unknown>({
      url: CARD_SCAN_URL,
      headers: {
        Authorization: CARD_SCAN_AUTH,
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
      },
      data: imageBody(picture),
      responseType: 'text',
      cancelToken,
    });
    text = answer.data;
  } catch (error) {
    // An error answer was still an answer: it counts, but it is no card, whatever its body.
    if ((error as { response?: unknown }).response) {
      incrementLimitCounter(user.id, user.api_token);
    }
    return undefined;
  }
  incrementLimitCounter(user.id, user.api_token);
  if (typeof text !== 'string') return isRecord(text) ? (text as ScanResult) : undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as ScanResult) : undefined;
  } catch {
    return undefined;
  }
}
