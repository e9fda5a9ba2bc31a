/** In the browser a drawn text can be measured right after its render. */
export const measuredInPage = true;

/** Whether any line of the element's text reaches past its content box (into its padding or beyond). */
export function spillsOver(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) return false;
  const style = getComputedStyle(node);
  const box = node.getBoundingClientRect();
  const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
  const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
  const range = document.createRange();
  range.selectNodeContents(node);
  return Array.from(range.getClientRects()).some((r) => r.width > 0 && (r.left < left - 0.5 || r.right > right + 0.5));
}
