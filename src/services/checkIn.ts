/*
 * Checks a signed-in user in at a meeting, with the device's position as evidence of where they
 * are. The steps run strictly in turn: a location fix, the street address looked up for it, then
 * one post to the server with both. A step that yields nothing ends the run before the post, so
 * the server never receives a check-in without coordinates and an address. The caller's loading
 * flag is raised only once location access is granted, and each later exit lowers it again.
 */
import { isAxiosError } from 'axios';

import { DISK_USAGE_LIMIT_CODE, GOOGLE_API_KEY, MAPS_URL } from '../config';
import { locateDevice } from './deviceLocation';
import { apiUrl, failureResponse, get, post } from './ApiClient';
import { getCurrentDateTime } from './dateUtils';
import { Alerts, Toast } from './feedback';
import { CHECK_IN_PATH, GEOCODE_PATH } from './kitPaths';

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

export interface CheckInSession {
  auth: { api_token: string; id: number | string };
}

const danger = (text: string, duration?: number) =>
  Toast.show({ text, type: 'danger', buttonText: 'Okay', ...(duration && { duration }) });

/** The first result's address, or undefined when the service found none or failed. */
async function addressOf(latitude: number, longitude: number): Promise<string | undefined> {
  // Without a maps address no lookup is tried, and the undefined result makes the check-in stop
  // with the address alert.
  if (!MAPS_URL) return undefined;
  try {
    const answer = await get<{ results?: { formatted_address?: unknown }[] }>({
      url: `${MAPS_URL}${GEOCODE_PATH}`,
      params: { latlng: `${latitude},${longitude}`, key: GOOGLE_API_KEY },
    });
    const first = Array.isArray(answer.data?.results) ? answer.data.results[0] : undefined;
    const address = first?.formatted_address;
    return typeof address === 'string' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives the `error` object of a failure answer's body, or undefined when there is no answer or its
 * body is not an object.
 */
function refusalOf(error: unknown): { code?: unknown; message?: unknown } | undefined {
  const body = failureResponse<{ error?: { code?: unknown; message?: unknown } }>(error)?.data;
  return body && typeof body === 'object' ? body.error : undefined;
}

/**
 * Checks the user in at the meeting: permission, one fix, its address, then the server.
 * `setLoading` is told when the work starts and ends; `toUpdate` reloads the meeting after a
 * success. Every failure says why and leaves the meeting as it was.
 */
export async function checkInMeeting(
  meeting: { meeting_id?: unknown } | null | undefined,
  { auth }: CheckInSession,
  setLoading: (loading: boolean) => void,
  toUpdate: () => void,
): Promise<void> {
  // Remembers whether loading was raised: a refused permission also gives no fix, and then there
  // is nothing to lower.
  let started = false;
  const fix = await locateDevice(
    { timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: FIX_MAX_AGE_MS },
    () => {
      started = true;
      setLoading(true);
    },
  );
  if (!fix) {
    if (started) setLoading(false);
    return;
  }

  // Read before the address lookup, so a slow lookup does not push the check-in time later.
  const { date, timeFormatted } = getCurrentDateTime();
  const address = await addressOf(fix.latitude, fix.longitude);
  // Compared with undefined, so an empty address text still goes on to the server.
  if (address === undefined) {
    Alerts.alert('There was some problem fetching Address of the current location.');
    setLoading(false);
    return;
  }

  const id = meeting?.meeting_id;
  try {
    const answer = await post<{ message?: unknown }>({
      url: apiUrl(CHECK_IN_PATH),
      params: { api_token: auth.api_token },
      data: {
        meeting_id: typeof id === 'number' || typeof id === 'string' ? id : '',
        user_id: auth.id,
        latitude: fix.latitude,
        longitude: fix.longitude,
        checkin_date: date,
        checkin_time: timeFormatted,
        checkin_address: address,
      },
    });
    const message = answer.data?.message;
    Toast.show({
      text: typeof message === 'string' && message ? message : 'Meeting data updated successfully!',
      type: 'success',
      buttonText: 'Okay',
    });
    setLoading(false);
    toUpdate();
  } catch (error) {
    const refusal = isAxiosError(error) ? refusalOf(error) : undefined;
    // The code may arrive as a number or as digits in text; a missing one becomes NaN, which
    // equals nothing, and the general text is shown.
    if (Number(refusal?.code) === DISK_USAGE_LIMIT_CODE && typeof refusal?.message === 'string') {
      danger(refusal.message, 4000);
    } else {
      danger('There was some problem in updating data!');
    }
    setLoading(false);
  }
}
