/**
 * Finds the English texts that source code hands to the translation look-up: string literals
 * passed to `tr(...)` or `t(...)` (also both branches of a `cond ? 'a' : 'b'` argument and the
 * literal after `??` or `||`), literals given to the translated props of UI elements (as JSX
 * attributes or as the props object of `createElement`), and the title and message literals of the
 * snackbar functions, which translate what they are given. Texts built at run time cannot be found
 * this way.
 */

const QUOTES = new Set(["'", '"', '`']);

/** Reads a JS string literal starting at `start`; null for a template with `${`. */
function readLiteral(src: string, start: number): { text: string; end: number } | null {
  const quote = src[start];
  let out = '';
  for (let i = start + 1; i < src.length; i++) {
    const c = src[i];
    if (c === quote) return { text: out, end: i + 1 };
    if (quote === '`' && c === '$' && src[i + 1] === '{') return null;
    if (c !== '\\') {
      out += c;
      continue;
    }
    const n = src[++i];
    if (n === 'n') out += '\n';
    else if (n === 't') out += '\t';
    else if (n === 'r') out += '\r';
    else if (n === 'u') {
      const braced = src[i + 1] === '{';
      const hex = braced ? src.slice(i + 2, src.indexOf('}', i)) : src.slice(i + 1, i + 5);
      out += String.fromCodePoint(parseInt(hex, 16));
      i += braced ? hex.length + 2 : 4;
    } else if (n === '\n') {
      // a line continuation adds nothing
    } else out += n;
  }
  return null;
}

/** The text of a call's argument list, from just after "(" to its matching ")". */
function argumentText(src: string, open: number): string {
  let depth = 0;
  for (let i = open; i < src.length; i++) {
    const c = src[i];
    if (QUOTES.has(c)) {
      const lit = readLiteral(src, i);
      if (!lit) return src.slice(open + 1, i);
      i = lit.end - 1;
    } else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) return src.slice(open + 1, i);
    }
  }
  return '';
}

/** A lone literal, or the literals of a ternary or a `??` / `||` default; the first argument only. */
function literalsOf(arg: string): string[] {
  const lit = String.raw`('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\`(?:[^\`\\$]|\\.)*\`)`;
  const whole = new RegExp(String.raw`^\s*${lit}\s*(?:,|$)`, 's');
  const ternary = new RegExp(String.raw`^[^,'"\`]*\?\s*${lit}\s*:\s*${lit}\s*(?:,|$)`, 's');
  const fallback = new RegExp(String.raw`^[^,'"\`]*(?:\?\?|\|\|)\s*${lit}\s*(?:,|$)`, 's');
  const m = whole.exec(arg) ?? ternary.exec(arg) ?? fallback.exec(arg);
  if (!m) return [];
  return m
    .slice(1)
    .filter((g): g is string => g !== undefined)
    .map((g) => readLiteral(g, 0)?.text)
    .filter((t): t is string => t !== undefined);
}

export function textsOfCalls(src: string): string[] {
  const texts: string[] = [];
  const call = /(?<![\w$])(?:tr|t)\s*\(/g;
  for (let m = call.exec(src); m; m = call.exec(src)) {
    texts.push(...literalsOf(argumentText(src, m.index + m[0].length - 1)));
  }
  return texts;
}

/** The top-level arguments of a call's argument text, split at the commas between them. */
function splitArguments(args: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < args.length; i++) {
    const c = args[i];
    if (QUOTES.has(c)) {
      const lit = readLiteral(args, i);
      if (!lit) break;
      i = lit.end - 1;
    } else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(args.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(args.slice(from));
  return parts;
}

/** The functions that translate some of their arguments, with the positions of those arguments. */
export const translatingCalls: Readonly<Record<string, readonly number[]>> = {
  failureSnackBar: [0, 1],
  successSnackBar: [0, 1],
  warningSnackBar: [0, 1],
  infoSnackbar: [0, 1],
};

/** The literals handed to the translating arguments of `calls`, in `.ts` services and pages alike. */
export function textsOfTranslatingCalls(
  src: string,
  calls: Readonly<Record<string, readonly number[]>> = translatingCalls,
): string[] {
  const texts: string[] = [];
  for (const [name, positions] of Object.entries(calls)) {
    const call = new RegExp(String.raw`(?<![\w$.])${name}\s*\(`, 'g');
    for (let m = call.exec(src); m; m = call.exec(src)) {
      const args = splitArguments(argumentText(src, m.index + m[0].length - 1));
      for (const at of positions) if (args[at] !== undefined) texts.push(...literalsOf(args[at]));
    }
  }
  return texts;
}

/** Literals given to translated props through `createElement(Element, { prop: 'text' })`. */
export function textsOfCreatedProps(src: string, props: Record<string, readonly string[]>): string[] {
  const texts: string[] = [];
  const call = /(?<![\w$])createElement\s*\(\s*(\w+)\s*,\s*\{/g;
  for (let m = call.exec(src); m; m = call.exec(src)) {
    const names = props[m[1]];
    if (!names) continue;
    const object = argumentText(src, m.index + m[0].length - 1);
    for (const part of splitArguments(object)) {
      const prop = /^\s*(\w+)\s*:([\s\S]*)$/.exec(part);
      if (prop && names.includes(prop[1])) texts.push(...literalsOf(prop[2]));
    }
  }
  return texts;
}

/** The text of a JSX opening tag from its name to the closing ">" (braces and strings skipped). */
function openingTag(src: string, from: number): string {
  let depth = 0;
  for (let i = from; i < src.length; i++) {
    const c = src[i];
    if (QUOTES.has(c) && depth === 0 && c !== '`') {
      const close = src.indexOf(c, i + 1);
      if (close < 0) return src.slice(from);
      i = close;
    } else if (QUOTES.has(c)) {
      const lit = readLiteral(src, i);
      if (lit) i = lit.end - 1;
    } else if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return src.slice(from, i);
  }
  return src.slice(from);
}

export function textsOfProps(src: string, props: Record<string, readonly string[]>): string[] {
  const texts: string[] = [];
  for (const [element, names] of Object.entries(props)) {
    const tag = new RegExp(String.raw`<${element}(?![\w.])`, 'g');
    for (let m = tag.exec(src); m; m = tag.exec(src)) {
      const attrs = openingTag(src, m.index + m[0].length);
      for (const name of names) {
        const attr = new RegExp(String.raw`(?<![\w-])${name}\s*=\s*(?:"([^"]*)"|'([^']*)'|\{)`, 'g');
        for (let a = attr.exec(attrs); a; a = attr.exec(attrs)) {
          if (a[1] !== undefined || a[2] !== undefined) texts.push(a[1] ?? a[2]);
          else texts.push(...literalsOf(argumentText(attrs, a.index + a[0].length - 1)));
        }
      }
    }
  }
  return texts;
}

/** The names a destructured parameter takes out: `{ label, hint = 'x', ...rest }` gives label, hint. */
function destructuredNames(src: string, brace: number): string[] {
  const inner = argumentText(src, brace);
  const names: string[] = [];
  let depth = 0;
  let entry = '';
  for (const c of inner + ',') {
    if (c === '{' || c === '[' || c === '(') depth++;
    else if (c === '}' || c === ']' || c === ')') depth--;
    if (c === ',' && depth === 0) {
      const name = /^\s*(\w+)/.exec(entry)?.[1];
      if (name) names.push(name);
      entry = '';
    } else entry += c;
  }
  return names;
}

/**
 * The props that the components of a source translate themselves: a component (a function with
 * a capitalised name) whose parameter is destructured (`{ label, hint = 'x' }`) or named `props`,
 * and that hands one of them to `t(...)` or `tr(...)` (`t(label)`, `tr(props.name)`). A text
 * passed to such a prop anywhere is then a text the Hindi table must hold, like one passed to `tr`.
 */
export function propsTranslatedIn(src: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  const starts = [...src.matchAll(/function\s+([A-Z]\w*)\s*\(\s*(\{|props\b)/g)];
  starts.forEach((m, i) => {
    const paramAt = m.index + m[0].length - m[2].length;
    const names = m[2] === '{' ? destructuredNames(src, paramAt) : [];
    const body = src.slice(paramAt, starts[i + 1]?.index ?? src.length);
    const props = new Set<string>();
    const use = /(?<![\w$.])(?:tr|t)\s*\(\s*(props\.)?(\w+)\s*(?:\?\?|\|\||\)|,)/g;
    for (const u of body.matchAll(use)) {
      if (m[2] === 'props' ? u[1] !== undefined : u[1] === undefined && names.includes(u[2])) props.add(u[2]);
    }
    if (props.size > 0) found[m[1]] = [...new Set([...(found[m[1]] ?? []), ...props])];
  });
  return found;
}
