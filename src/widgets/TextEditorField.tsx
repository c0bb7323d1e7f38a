/*
 * Binds a TipTap editor to an HtmlEditorController in both directions. Typing and toolbar commands
 * reach the controller through `onUpdate`, while the controller changes the editor through the
 * functions passed to `attach`. The controller's text seeds a new editor, and an empty document is
 * stored as an empty string in both directions. The hint is a separate layer, shown only while the
 * editor is empty.
 */
import { useAppTheme } from '../core/appThemeContext';
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { useEffect } from 'react';
import { useTr } from '../core/translations/i18n';
import { sanitizeEditorHtml, type HtmlEditorController } from './HtmlEditorController';
import { BlockFormat, Highlight, Image, Subscript, Superscript, TextStyle } from './textEditorExtensions';
import { TextEditorToolbar } from './TextEditorToolbar';
import { insertLinkAt } from './textEditorInserts';
import css from './TextEditorField.module.css';
import { tone } from '../constants/palette';

export interface TextEditorFieldProps {
  controller: HtmlEditorController;
  hint: string;
}

/** The TipTap editor with its toolbar; loaded only where a page shows an editor. */
export default function TextEditorField({ controller, hint }: TextEditorFieldProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        horizontalRule: false,
        link: { openOnClick: false, autolink: true, protocols: ['http', 'https', 'mailto', 'tel'] },
      }),
      TextStyle,
      Highlight,
      Superscript,
      Subscript,
      BlockFormat,
      Image,
    ],
    // The controller keeps the text while the editor is rebuilt.
    content: controller.getText(),
    editorProps: { attributes: { 'aria-label': tr(hint), 'aria-multiline': 'true', role: 'textbox' } },
    // An empty editor still yields markup such as `<p></p>`, so emptiness is stored as '' for the
    // owner to test easily.
    onUpdate: ({ editor: e }) => controller.store(e.isEmpty ? '' : e.getHTML()),
  });
  // Counts as empty while there is no editor yet, so the hint shows from the start.
  const isEmpty = useEditorState({ editor, selector: ({ editor: e }) => e?.isEmpty ?? true });

  useEffect(() => {
    if (!editor) return undefined;
    // The value returned by `attach` serves as the effect's cleanup, so a replaced editor or
    // controller does not stay connected.
    return controller.attach({
      setHtml: (html) => {
        // With `emitUpdate` off, `onUpdate` does not run for this change, so the next line must
        // store the result itself. What it stores is the editor's own HTML, which can differ from
        // the `html` passed in.
        editor.commands.setContent(sanitizeEditorHtml(html), { emitUpdate: false });
        controller.store(editor.isEmpty ? '' : editor.getHTML());
      },
      insertImage: (src) => editor.chain().focus().insertContent({ type: 'image', attrs: { src } }).run(),
      insertLink: (text, url) => insertLinkAt(editor, text, url),
    });
  }, [editor, controller]);

  return (
    <div className={css.field}>
      {editor && <TextEditorToolbar editor={editor} />}
      <div className={css.page} onClick={() => editor?.commands.focus()}>
        {isEmpty && (
          <div
            aria-hidden
            className={css.hint}
            style={{ ...theme.app.text.labelMedium, color: tone.kit.mutedInk }}
          >
            {tr(hint)}
          </div>
        )}
        <div className={css.content} style={{ ...theme.app.text.labelMedium, color: tone.kit.ink }}>
          <EditorContent editor={editor} />
        </div>
      </div>
    </div>
  );
}
