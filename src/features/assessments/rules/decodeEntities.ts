/**
 * HTML character references (named, decimal, hexadecimal) replaced by their characters. The text is
 * parsed as a text area's content, where tags are plain text, so nothing is interpreted or loaded.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
