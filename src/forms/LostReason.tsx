import { ReasonChecklist, type ReasonChecklistProps } from './ReasonChecklist';

export type LostReasonProps = Omit<
  ReasonChecklistProps,
  'submitButtonName' | 'errorMessage' | 'testID'
> & {
  /** The row's id; default "record.lost". */
  testID?: string;
};

/** The action-sheet row that marks a record lost, with a checklist of reasons. */
export function LostReason({ testID = 'record.lost', ...props }: LostReasonProps) {
  return <ReasonChecklist {...props} submitButtonName="Lost" testID={testID} />;
}
