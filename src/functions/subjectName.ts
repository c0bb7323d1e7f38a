/**
 * A subject's shown name, which is also its key in the subject tables: the text before the first
 * "_", which the server puts between a subject and its medium ("Science_Hindi" is "Science"). A text
 * without "_" is its own name.
 */
export function subjectNameOf(text: string): string {
  const cut = text.indexOf('_');
  return cut < 0 ? text : text.slice(0, cut);
}
