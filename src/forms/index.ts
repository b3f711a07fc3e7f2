/**
 * The forms catalogue: the record forms several modules open and the record-action dialogs, by
 * name. Screens take them from here, so a firm's variant of a form replaces it in this one place.
 */
export { CallForm } from './CallForm';
export { MeetingForm } from './MeetingForm';
export { TaskForm } from './TaskForm';
export { UpdateForm } from './UpdateForm';
export { RemindMeForm } from './RemindMeForm';
export { OpportunityForm } from './OpportunityForm';
export { ProposalForm } from './ProposalForm';
export { TrialForm } from './TrialForm';
export { ContactPersonForm } from './ContactPersonForm';
export { DeleteItem, type DeleteItemProps } from './DeleteItem';
export { LostReason, type LostReasonProps } from './LostReason';
export { ReviveReason, type ReviveReasonProps, type ReviveValues } from './ReviveReason';
export { ReasonForm, type ReasonFormProps } from './ReasonForm';
export type { LoadingState, ReasonValues } from './ReasonChecklist';
export { toDoList } from './reasons';
