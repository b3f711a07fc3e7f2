import { useState } from 'react';

import { SinglePicker, type PickerInputProps } from './SinglePicker';

export type { PickerInputProps } from './SinglePicker';

/** The signed-in user, as much of the session as the approver pickers read. */
export interface SignedInUser {
  auth?: { id?: unknown } | null;
}

/** A single choice from a list loaded once and searched on the device. */
export function PickerInput(props: PickerInputProps) {
  return <SinglePicker {...props} kind="list" />;
}

export interface ApproverPickerInputProps extends Omit<PickerInputProps, 'colorPicker'> {
  screenProps?: SignedInUser;
}

/** `PickerInput` over the answer's `data` without the signed-in user, who cannot approve. */
export function ApproverPickerInput({ screenProps, ...props }: ApproverPickerInputProps) {
  return <SinglePicker {...props} kind="approver" ownId={screenProps?.auth?.id} />;
}

/** The user read once, when the picker is created. */
export function useOwnId(user: SignedInUser | undefined): unknown {
  const [id] = useState(() => user?.auth?.id);
  return id;
}
