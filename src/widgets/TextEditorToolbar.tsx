/*
 * Turns toolbar clicks into TipTap commands and mirrors the formatting at the selection. A
 * selector reads the active marks, block attributes and text style from the editor, and the
 * buttons and menu faces are drawn from that result. Each choice goes the other way: it builds a
 * command chain that first returns focus to the editor and then runs. The toolbar holds no
 * formatting state of its own, so what it shows follows the document; only the menus keep an open
 * flag.
 */
import { Button, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import FormatAlignCenter from '@mui/icons-material/FormatAlignCenter';
import FormatAlignJustify from '@mui/icons-material/FormatAlignJustify';
import FormatAlignLeft from '@mui/icons-material/FormatAlignLeft';
import FormatAlignRight from '@mui/icons-material/FormatAlignRight';
import FormatBold from '@mui/icons-material/FormatBold';
import FormatColorFill from '@mui/icons-material/FormatColorFill';
import FormatColorText from '@mui/icons-material/FormatColorText';
import FormatIndentDecrease from '@mui/icons-material/FormatIndentDecrease';
import FormatIndentIncrease from '@mui/icons-material/FormatIndentIncrease';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import InsertLink from '@mui/icons-material/InsertLink';
import InsertPhoto from '@mui/icons-material/InsertPhoto';
import StrikethroughS from '@mui/icons-material/StrikethroughS';
import SubscriptIcon from '@mui/icons-material/Subscript';
import SuperscriptIcon from '@mui/icons-material/Superscript';
import { useEditorState, type Editor } from '@tiptap/react';
import { useRef, useState, type ReactNode } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { MAX_INDENT } from './textEditorExtensions';
import { askLink, askPicture } from './textEditorInserts';
import { tone, toneValue } from '../constants/palette';
import { cssVars } from './cssVars';
import css from './TextEditorToolbar.module.css';

/**
 * `level` tells `setParagraphStyle` what to do: above 0 is a heading of that level, 0 a plain
 * paragraph, -1 a quote and -2 a code block. The label is the menu key and is translated when
 * shown.
 */
const PARAGRAPH_STYLES = [
  { label: 'Normal', level: 0 },
  { label: 'Heading 1', level: 1 },
  { label: 'Heading 2', level: 2 },
  { label: 'Heading 3', level: 3 },
  { label: 'Heading 4', level: 4 },
  { label: 'Quote', level: -1 },
  { label: 'Code', level: -2 },
] as const;
/**
 * Each name is used as it stands: as the menu key, as the entry's text and typeface, and as the
 * `fontFamily` written into the document.
 */
const FONTS = ['Mukta', 'Arial', 'Courier New', 'Georgia', 'Times New Roman', 'Verdana'];
/**
 * The unit belongs to the value, because the whole string is stored in the text style; the menu
 * drops it, so '14px' is shown as 14.
 */
const FONT_SIZES = ['10px', '12px', '14px', '16px', '18px', '24px', '32px'];
/**
 * The swatches are painted with these tones, but the document receives what `written` makes of
 * them. Each tone is also a menu key, so none may appear twice.
 */
const COLOURS = [
  tone.kit.editorInkBlack,
  tone.kit.editorInkDarkGrey,
  tone.kit.editorInkGrey,
  tone.kit.editorInkWhite,
  tone.kit.editorInkRed,
  tone.kit.editorInkOrange,
  tone.kit.editorInkYellow,
  tone.kit.editorInkGreen,
  tone.kit.editorInkTeal,
  tone.kit.editorInkBlue,
  tone.kit.editorInkPurple,
  tone.kit.editorInkPink,
];
const HIGHLIGHTS = [
  tone.kit.editorHighlightYellow,
  tone.kit.editorHighlightGreen,
  tone.kit.editorHighlightCyan,
  tone.kit.editorHighlightBlue,
  tone.kit.editorHighlightPink,
  tone.kit.editorHighlightOrange,
];
/** The text keeps the colour itself, not a name of the app's palette, so it reads the same anywhere. */
const written = (colour: string) => toneValue(colour, 'primary');
const ALIGNMENTS = [
  { value: 'left', label: 'Align left', icon: <FormatAlignLeft /> },
  { value: 'center', label: 'Align centre', icon: <FormatAlignCenter /> },
  { value: 'right', label: 'Align right', icon: <FormatAlignRight /> },
  { value: 'justify', label: 'Justify', icon: <FormatAlignJustify /> },
] as const;

/**
 * The block types whose alignment and indent the toolbar changes. `updateAttributes` touches only
 * nodes of the type it is given, so a selection mixing headings and paragraphs needs one call for
 * each.
 */
const BLOCKS = ['paragraph', 'heading'] as const;

/**
 * Reads the block in which the selection starts. A missing or non-numeric indent becomes NaN or 0,
 * and both end as 0.
 */
function currentIndent(editor: Editor): number {
  const { $from } = editor.state.selection;
  return Number($from.parent.attrs.indent) || 0;
}

/**
 * Inside a list, indenting means nesting the item deeper or lifting it out; elsewhere it changes
 * the `indent` attribute of the selected blocks.
 */
function changeIndent(editor: Editor, step: 1 | -1): void {
  if (editor.isActive('listItem')) {
    if (step > 0) editor.chain().focus().sinkListItem('listItem').run();
    else editor.chain().focus().liftListItem('listItem').run();
    return;
  }
  // Stays between 0 and MAX_INDENT, so decreasing at 0 leaves 0. The result comes from the first
  // block and goes to all selected paragraphs and headings: with indents 1 and 0, one step up
  // gives both 2, provided the maximum allows it.
  const indent = Math.max(0, Math.min(MAX_INDENT, currentIndent(editor) + step));
  let chain = editor.chain().focus();
  // Both updates join one chain and run together, so the change is a single step for undo.
  for (const type of BLOCKS) chain = chain.updateAttributes(type, { indent });
  chain.run();
}

/**
 * Takes a `level` from PARAGRAPH_STYLES. For a quote, `setParagraph` comes first so that a heading
 * becomes plain text before it is wrapped; as the quote is a toggle, choosing it again inside a
 * quote removes the wrapping.
 */
function setParagraphStyle(editor: Editor, level: number): void {
  const chain = editor.chain().focus();
  if (level > 0) chain.setHeading({ level: level as 1 | 2 | 3 | 4 }).run();
  else if (level === -1) chain.setParagraph().toggleBlockquote().run();
  else if (level === -2) chain.setCodeBlock().run();
  else chain.setParagraph().run();
}

interface ToolButtonProps {
  label: string;
  icon: ReactNode;
  /**
   * Left out for buttons that act once, such as indent or insert; they then report `aria-pressed`
   * as false.
   */
  active?: boolean;
  onClick: () => void;
}

/**
 * The label is translated here, for both the tooltip and the accessible name, so callers pass the
 * untranslated text.
 */
function ToolButton({ label, icon, active = false, onClick }: ToolButtonProps) {
  const tr = useTr();
  return (
    <Tooltip title={tr(label)}>
      <IconButton
        size="small"
        aria-label={tr(label)}
        aria-pressed={active}
        // Keeps the editor's selection while the toolbar is used.
        onMouseDown={(event) => event.preventDefault()}
        onClick={onClick}
        className={css.tool}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

interface ToolMenuProps {
  label: string;
  face: ReactNode;
  /**
   * `key` must be unique within the menu. `content` is shown as given, so the caller translates it
   * where needed.
   */
  entries: readonly { key: string; content: ReactNode; onChoose: () => void }[];
}

/**
 * A button that shows the current value and opens a menu of choices. Preventing the default on
 * mouse down keeps the focus, and so the selection, in the editor. `disableRestoreFocus` stops the
 * closing menu from pulling focus back to the button after a command has sent it to the editor.
 */
function ToolMenu({ label, face, entries }: ToolMenuProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The name holds the face it shows ("Paragraph style: Normal"), so that a user who says or sees it finds the menu.
  const name = typeof face === 'string' && face !== tr(label) ? `${tr(label)}: ${face}` : tr(label);
  return (
    <>
      <Button
        ref={anchor}
        size="small"
        aria-label={name}
        aria-haspopup="menu"
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setOpen(true)}
        className={css.menuFace}
        style={{ ...st('labelSR400', theme), color: tone.kit.ink }}
      >
        {face}
      </Button>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        disableAutoFocus
        disableRestoreFocus
        slotProps={{ paper: { className: css.menu } }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.key}
            className={css.entry}
            style={{ ...st('labelSR400', theme), color: tone.kit.ink }}
            onClick={() => {
              // The menu is told to close first; the chosen command then puts the focus back in
              // the editor itself.
              setOpen(false);
              entry.onChoose();
            }}
          >
            {entry.content}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

const swatch = (colour: string) => (
  <span aria-hidden className={css.swatch} style={cssVars({ '--swatch-fill': colour })} />
);

/** The editor's toolbar: styles, fonts, marks, colours, lists, alignment, indent, links and pictures. */
export function TextEditorToolbar({ editor }: { editor: Editor }) {
  const tr = useTr();
  // Subscribes to the editor, so the toolbar follows changes of selection and content that do not
  // pass through React props.
  const state = useEditorState({
    editor,
    // The fallbacks stand for "nothing set": alignment reads as left, heading as 0, and font and
    // size as empty strings, for which the menus show their general names. The heading's alignment
    // is consulted only when the paragraph attribute is null or undefined.
    selector: ({ editor: e }) => ({
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      strike: e.isActive('strike'),
      superscript: e.isActive('superscript'),
      subscript: e.isActive('subscript'),
      bulletList: e.isActive('bulletList'),
      orderedList: e.isActive('orderedList'),
      align: (e.getAttributes('paragraph').textAlign ??
        e.getAttributes('heading').textAlign ??
        'left') as string,
      heading: Number(e.getAttributes('heading').level ?? 0),
      font: (e.getAttributes('textStyle').fontFamily ?? '') as string,
      size: (e.getAttributes('textStyle').fontSize ?? '') as string,
    }),
  });
  // Makes a fresh chain on each call, because a chain collects commands and is meant to be run
  // once. `focus` goes first, so that the command acts on the editor's selection even after a menu
  // has held the focus.
  const chain = () => editor.chain().focus();
  // TipTap merges the given attributes into an existing `textStyle` mark, so setting a size of
  // 18px on red Georgia text keeps both the font and the colour.
  const setStyle = (attrs: Record<string, string | null>) => chain().setMark('textStyle', attrs).run();
  // A level missing from the table, such as 5, falls back to 'Normal'; so does 0, which matches
  // the first row.
  const styleName = PARAGRAPH_STYLES.find((s) => s.level === state.heading)?.label ?? 'Normal';
  const separator = <hr aria-orientation="vertical" className={css.separator} />;

  return (
    <div role="toolbar" aria-label={tr('Formatting')} className={css.toolbar}>
      <ToolMenu
        label="Paragraph style"
        face={tr(styleName)}
        entries={PARAGRAPH_STYLES.map((s) => ({
          key: s.label,
          content: tr(s.label),
          onChoose: () => setParagraphStyle(editor, s.level),
        }))}
      />
      {separator}
      <ToolMenu
        label="Font"
        face={state.font || tr('Font')}
        entries={FONTS.map((font) => ({
          key: font,
          content: <span style={{ fontFamily: font }}>{font}</span>,
          onChoose: () => setStyle({ fontFamily: font }),
        }))}
      />
      <ToolMenu
        label="Font size"
        face={state.size ? state.size.replace('px', '') : tr('Size')}
        entries={FONT_SIZES.map((size) => ({
          key: size,
          content: size.replace('px', ''),
          onChoose: () => setStyle({ fontSize: size }),
        }))}
      />
      {separator}
      <ToolButton
        label="Bold"
        icon={<FormatBold />}
        active={state.bold}
        onClick={() => chain().toggleBold().run()}
      />
      <ToolButton
        label="Italic"
        icon={<FormatItalic />}
        active={state.italic}
        onClick={() => chain().toggleItalic().run()}
      />
      <ToolButton
        label="Underline"
        icon={<FormatUnderlined />}
        active={state.underline}
        onClick={() => chain().toggleUnderline().run()}
      />
      <ToolButton
        label="Strikethrough"
        icon={<StrikethroughS />}
        active={state.strike}
        onClick={() => chain().toggleStrike().run()}
      />
      <ToolButton
        label="Superscript"
        icon={<SuperscriptIcon />}
        active={state.superscript}
        onClick={() => chain().toggleMark('superscript').run()}
      />
      <ToolButton
        label="Subscript"
        icon={<SubscriptIcon />}
        active={state.subscript}
        onClick={() => chain().toggleMark('subscript').run()}
      />
      {separator}
      <ToolMenu
        label="Text colour"
        face={<FormatColorText fontSize="small" />}
        entries={COLOURS.map((colour) => ({
          key: colour,
          content: swatch(colour),
          onChoose: () => setStyle({ color: written(colour) }),
        }))}
      />
      <ToolMenu
        label="Highlight colour"
        face={<FormatColorFill fontSize="small" />}
        entries={[
          ...HIGHLIGHTS.map((colour) => ({
            key: colour,
            content: swatch(colour),
            // Highlight is a mark separate from `textStyle`, so the 'none' entry can remove it
            // whole without touching font, size or text colour.
            onChoose: () =>
              chain()
                .setMark('highlight', { backgroundColor: written(colour) })
                .run(),
          })),
          { key: 'none', content: tr('No highlight'), onChoose: () => chain().unsetMark('highlight').run() },
        ]}
      />
      {separator}
      <ToolButton
        label="Bulleted list"
        icon={<FormatListBulleted />}
        active={state.bulletList}
        onClick={() => chain().toggleBulletList().run()}
      />
      <ToolButton
        label="Numbered list"
        icon={<FormatListNumbered />}
        active={state.orderedList}
        onClick={() => chain().toggleOrderedList().run()}
      />
      {separator}
      {ALIGNMENTS.map((a) => (
        <ToolButton
          key={a.value}
          label={a.label}
          icon={a.icon}
          active={state.align === a.value}
          onClick={() => {
            // Works like the indent change: one chain covers both block types and runs once, so
            // aligning a mixed selection is undone in one step.
            let c = chain();
            for (const type of BLOCKS) c = c.updateAttributes(type, { textAlign: a.value });
            c.run();
          }}
        />
      ))}
      <ToolButton
        label="Increase indent"
        icon={<FormatIndentIncrease />}
        onClick={() => changeIndent(editor, 1)}
      />
      <ToolButton
        label="Decrease indent"
        icon={<FormatIndentDecrease />}
        onClick={() => changeIndent(editor, -1)}
      />
      {separator}
      <ToolButton label="Insert link" icon={<InsertLink />} onClick={() => void askLink(editor)} />
      <ToolButton label="Insert picture" icon={<InsertPhoto />} onClick={() => void askPicture(editor)} />
    </div>
  );
}
