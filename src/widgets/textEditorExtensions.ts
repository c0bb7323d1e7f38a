/*
 * Extends the tiptap editor's schema with the marks, image node and block attributes that rich
 * text needs, each described in both directions: parseHTML turns loaded markup into document
 * state, and renderHTML turns that state back into markup. Attributes that live in a CSS property
 * share one builder, so an unset style becomes null on reading and leaves no trace on writing.
 * Indentation is kept apart, in a data attribute, with the margin derived from it.
 */
import { Extension, Mark, Node, mergeAttributes } from '@tiptap/react';

/**
 * The attribute must be declared under the camel-case form of cssName, because renderHTML looks it
 * up by that name: 'font-size' is read from attrs.fontSize. Under another key the value would be
 * parsed but not written out.
 */
const styleAttribute = (cssName: string, read: (el: HTMLElement) => string) => ({
  default: null,
  parseHTML: (el: HTMLElement) => read(el) || null,
  renderHTML: (attrs: Record<string, unknown>) => {
    const value = attrs[camel(cssName)];
    return typeof value === 'string' && value !== '' ? { style: `${cssName}: ${value}` } : {};
  },
});

function camel(cssName: string): string {
  return cssName.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

/**
 * Superscript and subscript exclude each other by name, so applying one to a run removes the
 * other.
 */
export const Superscript = Mark.create({
  name: 'superscript',
  excludes: 'subscript',
  parseHTML: () => [{ tag: 'sup' }],
  renderHTML: ({ HTMLAttributes }) => ['sup', HTMLAttributes, 0],
});

export const Subscript = Mark.create({
  name: 'subscript',
  excludes: 'superscript',
  parseHTML: () => [{ tag: 'sub' }],
  renderHTML: ({ HTMLAttributes }) => ['sub', HTMLAttributes, 0],
});

/** Colour, font and size of a run of text. */
export const TextStyle = Mark.create({
  name: 'textStyle',
  addAttributes: () => ({
    color: styleAttribute('color', (el) => el.style.color),
    fontFamily: styleAttribute('font-family', (el) => el.style.fontFamily.replace(/["']/g, '')),
    fontSize: styleAttribute('font-size', (el) => el.style.fontSize),
  }),
  // A span without a style attribute answers false, which makes the rule not match, so bare spans
  // add no mark.
  parseHTML: () => [
    { tag: 'span', getAttrs: (el) => ((el as HTMLElement).getAttribute('style') ? {} : false) },
  ],
  renderHTML: ({ HTMLAttributes }) => ['span', HTMLAttributes, 0],
});

export const Highlight = Mark.create({
  name: 'highlight',
  addAttributes: () => ({
    backgroundColor: styleAttribute('background-color', (el) => el.style.backgroundColor),
  }),
  parseHTML: () => [{ tag: 'mark' }],
  renderHTML: ({ HTMLAttributes }) => ['mark', HTMLAttributes, 0],
});

export const MAX_INDENT = 6;

/** Alignment and indentation of paragraphs and headings. */
export const BlockFormat = Extension.create({
  name: 'blockFormat',
  addGlobalAttributes: () => [
    {
      types: ['paragraph', 'heading'],
      attributes: {
        textAlign: styleAttribute('text-align', (el) => el.style.textAlign),
        indent: {
          default: 0,
          // A missing or non-numeric value becomes 0 and a large one is capped: "9" is read as 6.
          parseHTML: (el: HTMLElement) => Math.min(MAX_INDENT, Number(el.getAttribute('data-indent')) || 0),
          renderHTML: (attrs: Record<string, unknown>) => {
            const indent = Number(attrs.indent) || 0;
            // Level 3 gives a margin of 6em. Only data-indent is read back; the margin is for
            // display.
            return indent > 0 ? { 'data-indent': String(indent), style: `margin-left: ${indent * 2}em` } : {};
          },
        },
      },
    },
  ],
});

export const Image = Node.create({
  name: 'image',
  inline: true,
  group: 'inline',
  draggable: true,
  addAttributes: () => ({ src: { default: null }, alt: { default: null } }),
  parseHTML: () => [{ tag: 'img[src]' }],
  // The width limit comes first, so mergeAttributes combines it with the node's own attributes
  // instead of losing it.
  renderHTML: ({ HTMLAttributes }) => ['img', mergeAttributes({ style: 'max-width: 100%' }, HTMLAttributes)],
});
