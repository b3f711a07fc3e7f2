import type { PickedFile } from '../documentPicker';

let next: PickedFile[] | undefined | Error;
let opened = 0;

export async function pickDocuments(): Promise<PickedFile[] | undefined> {
  opened += 1;
  if (next instanceof Error) throw next;
  return next;
}

export const fakeDocumentPicker = {
  /** What the next pick gives: the files, undefined for a cancelled pick, or a failure. */
  willPick(result: PickedFile[] | undefined | Error) {
    next = result;
  },
  get opened() {
    return opened;
  },
  reset() {
    next = undefined;
    opened = 0;
  },
};
