/**
 * Stand-in for the clipboard adapter; jest.mock('<path>/platform/clipboard', () =>
 * require('<path>/testSupport/fakeClipboard')).
 */
export const clipboard: { text: string | undefined; refuse: boolean } = { text: undefined, refuse: false };

export const copyText = jest.fn(async (text: string) => {
  // A refused copy rejects before anything is stored, so `clipboard.text` keeps its earlier value.
  if (clipboard.refuse) throw new Error('The clipboard did not take the text');
  clipboard.text = text;
});

export function resetClipboard(): void {
  clipboard.text = undefined;
  clipboard.refuse = false;
  // Forgets the recorded calls but keeps the implementation.
  copyText.mockClear();
}
