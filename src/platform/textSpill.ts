/** On a phone a text reports its lines itself (`onTextLayout`); nothing is measured in a page. */
export const measuredInPage = false;

export function spillsOver(_node: unknown): boolean {
  return false;
}
