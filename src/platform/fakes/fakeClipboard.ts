const copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

export const fakeClipboard = {
  /** Every text copied, oldest first. */
  copied,
  reset() {
    copied.length = 0;
  },
};
