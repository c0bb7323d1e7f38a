/*
 * Asks for a link or a picture in a dialog and puts the answer into the editor at its selection.
 * The ask functions open a form and wait; the form answers through close, with undefined standing
 * for a cancel, and only a usable answer leads to an editor command. A picture can come from a
 * typed address or from a local file, and both end as one string used as the image's src.
 */
import { Button, Paper, TextField } from '@mui/material';
import type { Editor } from '@tiptap/react';
import { useRef, useState } from 'react';
import { showDialog, type CloseDialog } from '../core/navigation/dialogs';
import { useTr } from '../core/translations/i18n';
import { isAllowedLink } from './HtmlEditorController';
import css from './textEditorInserts.module.css';

/**
 * The text starts as whatever was selected in the editor. The address is checked on each render,
 * which drives both the error display and the OK button, and it is trimmed only when handed over.
 */
function LinkForm({ close, initialText }: { close: CloseDialog; initialText: string }) {
  const tr = useTr();
  const [text, setText] = useState(initialText);
  const [url, setUrl] = useState('https://');
  const valid = isAllowedLink(url);
  return (
    <Paper className={css.card}>
      <TextField label={tr('Text to show')} value={text} onChange={(e) => setText(e.target.value)} />
      <TextField
        label={tr('Link address')}
        value={url}
        error={!valid}
        helperText={valid ? ' ' : tr('Please input a web address')}
        onChange={(e) => setUrl(e.target.value)}
      />
      <div className={css.actions}>
        <Button onClick={() => close(undefined)} className={css.cancel}>
          {tr('Cancel')}
        </Button>
        <Button variant="contained" disabled={!valid} onClick={() => close({ text, url: url.trim() })}>
          {tr('OK')}
        </Button>
      </div>
    </Paper>
  );
}

function PictureForm({ close }: { close: CloseDialog }) {
  const tr = useTr();
  const [url, setUrl] = useState('');
  const file = useRef<HTMLInputElement>(null);
  // Applies to the typed address alone. A chosen file closes the dialog through onFile with a data
  // URL, which this pattern would refuse.
  const valid = /^https?:\/\//i.test(url.trim());
  const onFile = (chosen: File | undefined) => {
    // The input's accept attribute only guides the file picker, so the type is tested here too.
    // Cancelling the picker or choosing another kind of file leaves the dialog open.
    if (!chosen || !chosen.type.startsWith('image/')) return;
    const reader = new FileReader();
    reader.onload = () => {
      // The reader's result may by type also be null or an ArrayBuffer; readAsDataURL yields a
      // string on success.
      if (typeof reader.result === 'string') close(reader.result);
    };
    reader.readAsDataURL(chosen);
  };
  return (
    <Paper className={css.card}>
      <TextField label={tr('Picture address')} value={url} onChange={(e) => setUrl(e.target.value)} />
      <input
        ref={file}
        type="file"
        accept="image/*"
        hidden
        aria-label={tr('Choose a picture')}
        onChange={(e) => onFile(e.target.files?.[0])}
      />
      <Button variant="outlined" onClick={() => file.current?.click()}>
        {tr('Choose a picture')}
      </Button>
      <div className={css.actions}>
        <Button onClick={() => close(undefined)} className={css.cancel}>
          {tr('Cancel')}
        </Button>
        <Button variant="contained" disabled={!valid} onClick={() => close(url.trim())}>
          {tr('OK')}
        </Button>
      </div>
    </Paper>
  );
}

export async function askLink(editor: Editor): Promise<void> {
  const { from, to } = editor.state.selection;
  // Text from several selected blocks is joined with spaces, since it goes into one text field.
  const selected = editor.state.doc.textBetween(from, to, ' ');
  const answer = await showDialog<{ text: string; url: string }>((close) => (
    <LinkForm close={close} initialText={selected} />
  ));
  // A cancel gives undefined. The address is checked again because this is the trimmed one, not
  // the exact string the form tested.
  if (!answer || !isAllowedLink(answer.url)) return;
  insertLinkAt(editor, answer.text, answer.url);
}

export function insertLinkAt(editor: Editor, text: string, url: string): void {
  // A text node may not be empty, so blank text is replaced by the address itself. Text with other
  // content keeps its outer spaces.
  const shown = text.trim() === '' ? url : text;
  editor
    .chain()
    .focus()
    .insertContent({ type: 'text', text: shown, marks: [{ type: 'link', attrs: { href: url } }] })
    .run();
}

export async function askPicture(editor: Editor): Promise<void> {
  const src = await showDialog<string>((close) => <PictureForm close={close} />);
  // Inserts at the selection after returning focus from the dialog to the editor; a cancel inserts
  // nothing.
  if (src) editor.chain().focus().insertContent({ type: 'image', attrs: { src } }).run();
}
