/*
 * Lists the files attached to an assignment and opens them. Kind and name are worked out from the
 * path alone, so a row can be drawn at once, while a hook downloads the file in the background and
 * supplies the mark and, for a picture, a URL to show. A tap opens a picture in a dialog from that
 * URL, or passes a PDF's path on to the PDF page.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import { useEffect, useState, type CSSProperties } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { CloseMark } from '../../../widgets/CloseMark';
import { FileServerDownloadFn, lastPathSegment, localFileUrl } from '../../media';
import { tone } from '../../../constants/palette';

/**
 * Given both to the download and to the PDF page, so the two work with the same value.
 */
export const ASSIGNMENT_DOWNLOAD = 'assignment_download';

export type FileKind = 'image' | 'pdf' | 'unknown';

/** The kind by the extension after the last ".", compared exactly (an upper-case "PDF" is unknown). */
export function fileKindOf(path: string): FileKind {
  // "essay.v2.pdf" gives "pdf". A path without a dot gives an empty extension and so "unknown".
  const dot = path.lastIndexOf('.');
  const ext = dot < 0 ? '' : path.slice(dot + 1);
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg') return 'image';
  return ext === 'pdf' ? 'pdf' : 'unknown';
}

/** The last segment of the path, cut at its first ".". */
export function displayNameOf(path: string): string {
  const last = lastPathSegment(path);
  // This takes the first dot where fileKindOf takes the last, so "essay.v2.pdf" is shown as
  // "essay" although its kind is still read as "pdf".
  const dot = last.indexOf('.');
  return dot < 0 ? last : last.slice(0, dot);
}

/** The downloaded copy of an attachment: [downloaded, local path]. */
export function useDownloaded(path: string): {
  loading: boolean;
  ok: boolean;
  local: string;
  /**
   * Set only for a picture that was downloaded and given a local URL; null for a PDF even when ok
   * is true.
   */
  url: string | null;
} {
  const [shown, setShown] = useState({ loading: true, ok: false, local: '', url: null as string | null });
  useEffect(() => {
    // Cleared when the path changes or the component unmounts, so a slow download cannot overwrite
    // the state of a later path.
    let live = true;
    void (async () => {
      // A rejected download becomes [false, ''], so loading still ends and the row falls back to
      // the plain file icon.
      const [ok, local] = await new FileServerDownloadFn()
        .downloadResource(path, ASSIGNMENT_DOWNLOAD)
        .catch((): [boolean, string] => [false, '']);
      // If making the URL fails, ok stays true and url is null; users of the hook have to check
      // both.
      const url = ok && fileKindOf(path) === 'image' ? await localFileUrl(local).catch(() => null) : null;
      if (live) setShown({ loading: false, ok, local, url });
    })();
    return () => {
      live = false;
    };
  }, [path]);
  return shown;
}

/** The full-screen view of a downloaded picture. */
export function showImage(url: string | null, title: string): void {
  // Without a URL, as during the download or after it failed, a tap on a picture does nothing.
  if (!url) return;
  void showDialog(
    (close) => (
      <div
        style={{ position: 'relative', background: tone.assignments.imageViewerBackground }}
        data-testid="image-viewer"
      >
        <div style={{ position: 'absolute', top: 8, right: 8 }}>
          <CloseMark onClick={() => close(undefined)} />
        </div>
        <img src={url} alt={title} style={{ maxWidth: '100%', maxHeight: '90vh', display: 'block' }} />
      </div>
    ),
    {},
  );
}

/**
 * An "unknown" file matches neither branch, so its tap has no effect. The PDF branch does not wait
 * for the row's download, as it passes on the original path and not the local copy.
 */
export function openAttachment(kind: FileKind, url: string | null, pdfPath: string, name: string): void {
  if (kind === 'image') showImage(url, name);
  else if (kind === 'pdf')
    void toNamed('/viewGenericPDFPage', [pdfPath, name, '0', '0', '0', '0', ASSIGNMENT_DOWNLOAD]);
}

export function KindMark({ kind, ok, url }: { kind: FileKind; ok: boolean; url: string | null }) {
  if (ok && kind === 'pdf')
    return <img src={assetUrl('assets/icons/pdf_name.svg')} alt="PDF" style={{ height: 24 }} />;
  // A picture needs its URL as well as ok; without it the generic icon below is used.
  if (ok && kind === 'image' && url) return <img src={url} alt="" style={{ height: 24 }} />;
  return <InsertDriveFileOutlinedIcon style={{ height: 24 }} aria-label="File" />;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  border: `1px solid ${tone.assignments.attachmentBorder}`,
  borderRadius: 6,
  padding: '6px 8px',
  background: tone.assignments.cardBackground,
  cursor: 'pointer',
  textAlign: 'left',
};

/** One attachment: its mark, its name and a chevron; a tap opens the picture or the PDF. */
export function WDAssignmentAttachmentRow({ path }: { path: string }) {
  const kind = fileKindOf(path);
  const name = displayNameOf(path);
  const { ok, url } = useDownloaded(path);
  return (
    <button
      type="button"
      data-attachment={path}
      style={rowStyle}
      onClick={() => openAttachment(kind, url, path, name)}
    >
      <KindMark kind={kind} ok={ok} url={url} />
      <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {name}
      </span>
      <ChevronRightIcon />
    </button>
  );
}

export function WDAssignmentAttachmentSection({
  paths,
  title = 'Attachments',
  titleStyle,
}: {
  paths: readonly string[];
  title?: string;
  /**
   * Spread after the default weight, so it can override the bold title.
   */
  titleStyle?: CSSProperties;
}) {
  const t = useTr();
  // The index is part of each key, so the same path listed twice still gives two distinct rows.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 6 }} aria-label={t(title)}>
      <div style={{ fontWeight: 700, ...titleStyle }}>{t(title)}</div>
      {paths.map((p, i) => (
        <WDAssignmentAttachmentRow key={`${i}-${p}`} path={p} />
      ))}
    </section>
  );
}
