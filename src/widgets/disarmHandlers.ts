/**
 * Renames the event-handler attributes (`on…`) of every tag in an HTML text, so that parsing it
 * creates no handler. The browser checks the content policy for a handler attribute as soon as the
 * parser creates it, in any document of the page (a parser's inert one too), and reports it as a
 * blocked script although the sanitiser removes it right after; a renamed attribute is a plain one
 * the sanitiser drops without a report. The sanitiser, not this pass, is what keeps the page safe.
 */
export function disarmHandlers(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0 || lt + 1 >= n) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt + 1);
    i = lt + 1;
    if (!/[a-zA-Z]/.test(html[i])) continue;
    // The tag name, then its attributes up to the closing ">", quoted values skipped whole.
    while (i < n && !/[\s/>]/.test(html[i])) out += html[i++];
    while (i < n && html[i] !== '>') {
      const c = html[i];
      if (/[\s/]/.test(c)) {
        out += c;
        i++;
        continue;
      }
      let name = '';
      // An attribute name starts with any character but those that end one (a stray "=" included).
      name += html[i++];
      while (i < n && !/[\s/>=]/.test(html[i])) name += html[i++];
      out += /^on/i.test(name) ? `x-${name}` : name;
      let j = i;
      while (j < n && /\s/.test(html[j])) j++;
      if (html[j] !== '=') continue;
      out += html.slice(i, j + 1);
      i = j + 1;
      while (i < n && /\s/.test(html[i])) out += html[i++];
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const end = html.indexOf(quote, i + 1);
        const stop = end < 0 ? n : end + 1;
        out += html.slice(i, stop);
        i = stop;
      } else {
        while (i < n && !/[\s>]/.test(html[i])) out += html[i++];
      }
    }
  }
  return out;
}
