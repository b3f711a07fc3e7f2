import { useCallback, useMemo } from 'react';

import type { ListRenderState } from '../../containers/types';
import type { AppNavigation } from '../../types/routes';
import { timelinePaths, activityType, type ActivityRecord, type ActivityRow } from './activityApi';
import { ActivityRowView } from './ActivityRowView';
import { serverText } from '../serverText';
import { RecordRowsList } from './RecordRowsList';
import { scalarOf } from '../../services/readers';

type Key = number | string;
type Row = Record<string, unknown>;

interface Callbacks {
  toUpdate: () => void;
  toRefresh: () => void;
}

/** The routes a timeline row opens, with their parameters. */
export type ActivityTarget =
  | { name: 'TaskDetail'; params: Callbacks & { task: { task_id: Key } & Row } }
  | { name: 'EventDetail'; params: Callbacks & { event: { id: Key; type: string } & Row } }
  | { name: 'UpdateDetail'; params: Callbacks & { updatedata: Row } }
  | { name: 'MailDetail'; params: Callbacks & { maildata: Row } };

/** The part of a screen's navigation the timeline opens rows with. */
export type ActivityNavigation = Pick<AppNavigation, 'navigate'>;

/** The route and parameters a row of a known type opens; null for any other row. */
export function activityRoute(row: ActivityRow, callbacks: Callbacks): ActivityTarget | null {
  const activity: ActivityRecord | undefined =
    row.activity && typeof row.activity === 'object' ? row.activity : undefined;
  if (!activity) return null;
  switch (activityType(row.activity_id)) {
    case 10:
      return {
        name: 'TaskDetail',
        params: { ...callbacks, task: { ...activity, task_id: scalarOf(activity.task_id) } },
      };
    case 11:
      return {
        name: 'EventDetail',
        params: {
          ...callbacks,
          event: { ...activity, type: 'call', id: scalarOf(activity.call_id) },
        },
      };
    case 12:
      return {
        name: 'EventDetail',
        params: {
          ...callbacks,
          event: { ...activity, type: 'meeting', id: scalarOf(activity.meeting_id) },
        },
      };
    case 13:
      return { name: 'UpdateDetail', params: { ...callbacks, updatedata: activity } };
    case 26:
      return { name: 'MailDetail', params: { ...callbacks, maildata: activity } };
    default:
      return null;
  }
}

/** Whether a row opens a detail: a known type that carries its activity. */
export function opensDetail(row: ActivityRow): boolean {
  return (
    activityType(row.activity_id) !== null &&
    typeof row.activity === 'object' &&
    row.activity !== null
  );
}

function openTarget(navigation: ActivityNavigation, target: ActivityTarget) {
  switch (target.name) {
    case 'TaskDetail':
      return navigation.navigate(target.name, target.params);
    case 'EventDetail':
      return navigation.navigate(target.name, target.params);
    case 'UpdateDetail':
      return navigation.navigate(target.name, target.params);
    case 'MailDetail':
      return navigation.navigate(target.name, target.params);
  }
}

export interface ActivitiesProps {
  api_token: string;
  /** The record whose timeline is shown. */
  data: Record<string, unknown>;
  /** The kind's id among the constant module ids. */
  module_id: number;
  /** The name of the record's id field. */
  activity_id: string;
  navigation?: ActivityNavigation;
  auth_slug?: string;
  url?: string;
  testID?: string;
}

const rowKey = (row: ActivityRow, index: number) => `${serverText(row.id)}_${index}`;

/** A record's timeline of tasks, calls, meetings, notes and mails; a row opens its detail. */
export function Activities({
  api_token,
  data,
  module_id,
  activity_id,
  navigation,
  auth_slug,
  url = timelinePaths.timeline,
  testID = 'activity.timeline',
}: ActivitiesProps) {
  const recordId = data?.[activity_id];
  const propParams = useMemo(
    () => ({ module_id, activity_id: serverText(recordId) }),
    [module_id, recordId],
  );
  const renderRow = useCallback(
    (item: ActivityRow, index: number, state: ListRenderState<ActivityRow>) => {
      // Both reload the timeline's first page, whatever they are handed.
      const callbacks: Callbacks = {
        toUpdate: () => void state.getData(1),
        toRefresh: () => void state.getData(1),
      };
      const open = (row: ActivityRow) => {
        const target = activityRoute(row, callbacks);
        if (target && navigation) openTarget(navigation, target);
      };
      return (
        <ActivityRowView
          row={item}
          authSlug={auth_slug}
          testID={`${testID}.row.${serverText(item.id) || index}`}
          onPress={opensDetail(item) ? open : undefined}
        />
      );
    },
    [auth_slug, navigation, testID],
  );
  return (
    <RecordRowsList<ActivityRow>
      url={url}
      api_token={api_token}
      propParams={propParams}
      keyExtractor={rowKey}
      renderRow={renderRow}
      testID={testID}
    />
  );
}
