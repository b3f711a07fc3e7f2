import {
  SinglePicker,
  type SearchPickerInputAddProps,
  type SearchPickerInputProps,
} from './SinglePicker';
import { useOwnId, type SignedInUser } from './PickerInput';

export type { SearchPickerInputAddProps, SearchPickerInputProps } from './SinglePicker';

/** A single choice from a long list that the server searches for every typed text. */
export function SearchPickerInput(props: SearchPickerInputProps) {
  return <SinglePicker {...props} kind="search" />;
}

export interface SearchPickerInputApproverProps extends Omit<
  SearchPickerInputProps,
  'removeId' | 'resetOnClear'
> {
  login?: SignedInUser;
}

/** `SearchPickerInput` that neither lists nor shows the signed-in user. */
export function SearchPickerInputApprover({ login, ...props }: SearchPickerInputApproverProps) {
  const ownId = useOwnId(login);
  return <SinglePicker {...props} kind="searchApprover" ownId={ownId} />;
}

/** `SearchPickerInput` that creates the searched value on the server when nothing matches. */
export function SearchPickerInputAdd(props: SearchPickerInputAddProps) {
  return <SinglePicker {...props} kind="searchAdd" />;
}
