/**
 * Stand-ins for the forms catalogue's record-action dialogs until it lands here: each shows its
 * row, which does nothing yet. Replaced by `export { DeleteItem, LostReason, ReviveReason } from
 * '../../forms'` on the merge.
 */
import { MenuRow } from '../../components';

type RowProps = { label?: string; testID?: string } & Record<string, unknown>;
const pending = ({ label, testID }: RowProps, text: string) => (
  <MenuRow label={label ?? text} testID={testID ?? text} onPress={() => undefined} />
);

export const DeleteItem = (props: RowProps) => pending(props, 'Delete');
export const LostReason = (props: RowProps) => pending(props, 'Mark as Lost');
export const ReviveReason = (props: RowProps) => pending(props, 'Revive');
