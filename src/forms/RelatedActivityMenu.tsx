import { FloatingMenu } from '../components';
import type { AppNavigation } from '../navigation/appNavigation';
import {
  buildRelatedToPrefill,
  type PrefillSource,
  type PrefillTarget,
  type PrefillUser,
} from './relatedToPrefill';

const ITEMS: readonly { key: PrefillTarget; label: string; icon: string }[] = [
  { key: 'note', label: 'Add Note', icon: 'note-text-outline' },
  { key: 'meeting', label: 'Add Meeting', icon: 'account-group' },
  { key: 'call', label: 'Add Call', icon: 'phone' },
  { key: 'task', label: 'Add Task', icon: 'checkbox-marked-outline' },
];

interface RelatedActivityMenuProps {
  source: PrefillSource;
  /** The record the new activity is linked to; while there is none the items open nothing. */
  record: Record<string, unknown> | undefined;
  /** The signed-in user, whom a new task is assigned to. */
  user: PrefillUser;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Handed to the form, which calls it after a save. */
  toUpdate: () => void;
  testID: string;
}

/** A detail's floating button that opens the note, meeting, call and task forms linked to it. */
export function RelatedActivityMenu({
  source,
  record,
  user,
  navigation,
  toUpdate,
  testID,
}: RelatedActivityMenuProps) {
  const open = (target: PrefillTarget) => () => {
    if (!record) return;
    const { route, params } = buildRelatedToPrefill(source, record, target, user);
    (navigation.navigate as (name: string, p: object) => void)(route, { ...params, toUpdate });
  };
  return (
    <FloatingMenu
      testID={testID}
      items={ITEMS.map((item) => ({ ...item, onPress: open(item.key) }))}
    />
  );
}
