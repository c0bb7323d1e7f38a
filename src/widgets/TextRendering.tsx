import { useAppTheme } from '../core/appThemeContext';
import katex from 'katex';
import 'katex/dist/katex.min.css';
import { Fragment, useMemo, type CSSProperties, type ReactNode } from 'react';
import { st } from '../core/appTheme';
import css from './TextRendering.module.css';

export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'inline' | 'display'; tex: string; source: string };

/** "\[" and "\]" become "$", "\sim" becomes "~". */
export function rewriteMath(text: string): string {
  return text.replace(/\\\[|\\\]/g, '$').replace(/\\sim/g, '~');
}

/** Splits a text into plain runs and "$…$" (inline) or "$$…$$" (displayed) formulas. */
export function splitMath(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '$') {
      const display = text.startsWith('$$', i);
      const mark = display ? '$$' : '$';
      const end = text.indexOf(mark, i + mark.length);
      if (end !== -1) {
        const tex = text.slice(i + mark.length, end);
        if (tex.trim() !== '') {
          if (plain) pieces.push({ kind: 'text', text: plain });
          plain = '';
          pieces.push({
            kind: display ? 'display' : 'inline',
            tex,
            source: text.slice(i, end + mark.length),
          });
          i = end + mark.length;
          continue;
        }
      }
      plain += mark;
      i += mark.length;
      continue;
    }
    plain += text[i];
    i++;
  }
  if (plain) pieces.push({ kind: 'text', text: plain });
  return pieces;
}

/**
 * KaTeX with `trust: false` builds its markup itself and escapes every text it is given, so its
 * output needs no further cleaning. A formula it cannot parse is shown as the text it was.
 */
function renderFormula(tex: string, displayMode: boolean): string | null {
  try {
    return katex.renderToString(tex, {
      displayMode,
      throwOnError: true,
      trust: false,
      strict: 'ignore',
      maxSize: 20,
      maxExpand: 200,
    });
  } catch {
    return null;
  }
}

/** Plain text: the two characters backslash and n (and a real line end) break the line. */
function plainText(text: string, key: number): ReactNode {
  const lines = text.split(/\\n|\n/);
  return (
    <Fragment key={key}>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </Fragment>
  );
}

export interface TextRenderingProps {
  text: string;
  maxLines?: number;
  colour?: string;
  style?: CSSProperties;
}

/** A text that may hold mathematical notation between "$" marks. It renders no HTML. */
export function TextRendering({ text, maxLines, colour, style }: TextRenderingProps) {
  const theme = useAppTheme();
  const content = useMemo(
    () =>
      splitMath(rewriteMath(text)).map((piece, i) => {
        if (piece.kind === 'text') return plainText(piece.text, i);
        const html = renderFormula(piece.tex, piece.kind === 'display');
        if (html === null) return plainText(piece.source, i);
        return piece.kind === 'display' ? (
          <div key={i} dangerouslySetInnerHTML={{ __html: html }} />
        ) : (
          <span key={i} dangerouslySetInnerHTML={{ __html: html }} />
        );
      }),
    [text],
  );
  const shown: CSSProperties = style ?? { ...st('labelSR400', theme), ...(colour ? { color: colour } : {}) };
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return (
    <div data-text-rendering="" className={css.text} style={{ ...shown, ...clamp }}>
      {content}
    </div>
  );
}
