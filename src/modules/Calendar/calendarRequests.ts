/** The calendar's requests: the window of items and the people it can be shown for. */
import { apiUrl, get, type CancelHandle, type QueryParams } from '../../services/ApiClient';
import { isRecord } from '../../services/readers';
import { calendarPaths, type CalendarPerson } from './calendarApi';

/** The items of a window: the body itself is the list. */
export async function getCalendarEvents(
  api_token: string,
  query: QueryParams,
  cancel?: CancelHandle,
): Promise<unknown> {
  const answer = await get<unknown>({
    url: apiUrl(calendarPaths.events),
    params: { ...query, api_token },
    cancelToken: cancel,
  });
  return answer.data;
}

const readPeople = (body: unknown): CalendarPerson[] => {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((row) =>
    isRecord(row) &&
    (typeof row.id === 'number' || typeof row.id === 'string') &&
    typeof row.name === 'string'
      ? [{ id: row.id, name: row.name }]
      : [],
  );
};

/** Everyone, or (`teamOnly`) the user's team; searched by name. */
export async function getPeople(
  api_token: string,
  name: string,
  teamOnly: boolean,
  cancel?: CancelHandle,
): Promise<CalendarPerson[]> {
  const answer = await get<unknown>({
    url: apiUrl(teamOnly ? calendarPaths.teamMembers : calendarPaths.users),
    // The server spells the team flag "calender".
    params: teamOnly ? { api_token, calender: true, name } : { api_token, name },
    cancelToken: cancel,
  });
  return readPeople(answer.data);
}
