import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { tone, toneValue } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import { CEButton } from '../../../widgets/CEButton';
import { failureSnackBar } from '../../../widgets/snackBars';
import { FilePreviewWidget } from './FilePreviewWidget';
import type { PickedFile } from '../rules/pickedFile';

export type { PickedFile } from '../rules/pickedFile';

/** What a pick gives: the files in picked order. Removing a preview takes the file out of this list. */
export interface FilePickerResult {
  files: PickedFile[];
}

export interface UploadFileWidgetProps {
  allowMultiple: boolean;
  onPicked: (result: FilePickerResult) => void;
  /**
   * The list the page keeps (what it sends): shown again when the element is opened anew, so that
   * what is shown is what is sent. Without it the element starts empty.
   */
  picked?: FilePickerResult;
  label?: string;
  textColour?: string;
}

const pickedFile = (file: File): PickedFile => ({
  name: file.name,
  size: file.size,
  path: typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '',
  file,
});

function revoke(result: FilePickerResult): void {
  if (typeof URL.revokeObjectURL !== 'function') return;
  for (const f of result.files) if (f.path) URL.revokeObjectURL(f.path);
}

/** The file-choosing part of the upload forms: a button, then the picked files, each removable. */
export const EMPTY_FILE_TITLE = 'File not added';
export const EMPTY_FILE_MESSAGE =
  'A file of 0 bytes is empty and cannot be sent. Pick a file that has content.';

export function UploadFileWidget({
  allowMultiple,
  onPicked,
  picked,
  label,
  textColour,
}: UploadFileWidgetProps) {
  const t = useTr();
  const theme = useTheme();
  const input = useRef<HTMLInputElement>(null);
  const [result, setResult] = useState<FilePickerResult>(() => picked ?? { files: [] });
  const [, rebuild] = useState(0);
  // A list the page keeps outlives this element: its previews must still show when it is opened again.
  const kept = useRef(picked !== undefined);

  useEffect(
    () => () => {
      if (!kept.current) revoke(result);
    },
    [result],
  );

  const onChange = () => {
    const all = input.current?.files ? [...input.current.files] : [];
    // An empty file would go out as nothing while the form says it was sent: it is not taken.
    const chosen = all.filter((f) => f.size > 0);
    if (chosen.length < all.length) failureSnackBar(EMPTY_FILE_TITLE, EMPTY_FILE_MESSAGE);
    // An empty choice is a cancelled pick: the earlier list stays.
    if (chosen.length > 0) {
      const next: FilePickerResult = { files: chosen.map(pickedFile) };
      if (kept.current) revoke(result);
      setResult(next);
      onPicked(next);
    } else {
      rebuild((n) => n + 1);
    }
    if (input.current) input.current.value = '';
  };

  const remove = (file: PickedFile) => {
    const at = result.files.indexOf(file);
    if (at >= 0) result.files.splice(at, 1);
    rebuild((n) => n + 1);
  };

  return (
    <div style={{ width: '100%' }}>
      <input
        ref={input}
        type="file"
        hidden
        multiple={allowMultiple}
        onChange={onChange}
        data-testid="upload-file-input"
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <CEButton
          // The button checks its label's contrast against the fill, which needs the fill's value.
          bgColour={toneValue(tone.media.uploadButton, 'primary')}
          radius={4}
          width="100%"
          label={label ?? 'Attach a document'}
          textColour={textColour}
          onPressed={() => debounce('pickAFile', 500, () => input.current?.click())}
        />
      </div>
      {result.files.length > 0 && (
        <>
          {allowMultiple ? (
            <div style={{ margin: '10px 0', fontWeight: 700, color: theme.palette.primary.main }}>
              {t('Selected Files')}
            </div>
          ) : (
            <div style={{ height: 20 }} />
          )}
          {result.files.map((file, i) => (
            <FilePreviewWidget key={`${file.name}-${i}`} file={file} onRemove={remove} />
          ))}
        </>
      )}
    </div>
  );
}
