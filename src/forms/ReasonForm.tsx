import { ReasonChecklist, type ReasonChecklistProps } from './ReasonChecklist';

export type ReasonFormProps = Omit<ReasonChecklistProps, 'testID'> & {
  /** The row's id; default "record.reasons". */
  testID?: string;
};

/** The reasons checklist with a button text and an empty-choice message of the caller's. */
export function ReasonForm({ testID = 'record.reasons', ...props }: ReasonFormProps) {
  return <ReasonChecklist {...props} testID={testID} />;
}
