import type { DetailContext } from '../components/RecordDetail';
import { RelatedActivityMenu, type ActivityMenuOptions } from './RelatedActivityMenu';
import type { PrefillSource, PrefillUser } from './relatedToPrefill';

type Navigation = Parameters<typeof RelatedActivityMenu>[0]['navigation'];

/**
 * A detail's floating activity menu, as the detail frame's `activityMenu` takes it: the note,
 * meeting, call and task forms linked to the record, which the frame draws under its own test id
 * and leaves out after a failed load.
 */
export function relatedActivities<R extends object>(
  source: PrefillSource,
  user: PrefillUser,
  navigation: Navigation,
  /** The record the activity is linked to, when not the loaded one. */
  record?: (ctx: DetailContext<R>) => Record<string, unknown> | undefined,
  options: ActivityMenuOptions = {},
) {
  return function ActivityMenu(ctx: DetailContext<R>, testID: string) {
    return (
      <RelatedActivityMenu<R>
        source={source}
        detail={ctx}
        record={record?.(ctx)}
        user={user}
        navigation={navigation}
        testID={testID}
        {...options}
      />
    );
  };
}
