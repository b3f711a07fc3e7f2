import {
  FloatingMenu,
  type DetailContext,
  type FloatingItem,
  type KitIconName,
} from '../components';
import type { AppNavigation } from '../navigation/appNavigation';
import {
  buildRelatedToPrefill,
  type PrefillSource,
  type PrefillTarget,
  type PrefillUser,
} from './relatedToPrefill';

const ITEMS: readonly { key: PrefillTarget; label: string; icon: KitIconName }[] = [
  { key: 'note', label: 'Add Note', icon: 'note-text-outline' },
  { key: 'meeting', label: 'Add Meeting', icon: 'account-group' },
  { key: 'call', label: 'Add Call', icon: 'phone' },
  { key: 'task', label: 'Add Task', icon: 'checkbox-marked-outline' },
];

/** Where one detail's menu differs from the usual four forms. */
export interface ActivityMenuOptions {
  /** The forms offered, in this order; all four unless given. */
  targets?: readonly PrefillTarget[];
  /** Items after the forms, built for the linked record (which is none before it loads). */
  extra?: (record: Record<string, unknown> | undefined, reload: () => void) => FloatingItem[];
}

interface RelatedActivityMenuProps<R> extends ActivityMenuOptions {
  source: PrefillSource;
  /** The detail: a saved activity reloads it. */
  detail: Pick<DetailContext<R>, 'record' | 'reload'>;
  /**
   * The record the new activity is linked to, the detail's loaded record unless given; while
   * there is none the items open nothing.
   */
  record?: Record<string, unknown>;
  /** The signed-in user, whom a new task is assigned to. */
  user: PrefillUser;
  navigation: Pick<AppNavigation, 'navigate'>;
  testID: string;
}

/** A detail's floating button that opens the note, meeting, call and task forms linked to it. */
export function RelatedActivityMenu<R extends object>({
  source,
  detail,
  record = detail.record as Record<string, unknown> | undefined,
  user,
  navigation,
  testID,
  targets,
  extra,
}: RelatedActivityMenuProps<R>) {
  const open = (target: PrefillTarget) => () => {
    if (!record) return;
    const { route, params } = buildRelatedToPrefill(source, record, target, user);
    (navigation.navigate as (name: string, p: object) => void)(route, {
      ...params,
      toUpdate: detail.reload,
    });
  };
  return (
    <FloatingMenu
      testID={testID}
      items={[
        ...(targets
          ? targets.flatMap((key) => ITEMS.filter((item) => item.key === key))
          : ITEMS
        ).map((item) => ({ ...item, onPress: open(item.key) })),
        ...(extra?.(record, detail.reload) ?? []),
      ]}
    />
  );
}
