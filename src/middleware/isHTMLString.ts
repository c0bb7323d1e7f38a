/** Whether a server text is meant to be shown as HTML (sanitise it before it is shown). */
export function isHTMLString(text: string): boolean {
  return ['<html>', '<b>', '<li>', '<br>'].some((tag) => text.includes(tag));
}
