/*
 * Shows one row for a file known just by its server path: an icon for its kind, the last part of
 * the path as its name, and a delete button. Everything comes from the props and nothing is kept
 * here. The delete tap is passed to the parent, which has to do the deleting and take the row
 * away.
 */
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { tnIconArrayList } from '../../../constants/teacherNotesIcons';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { assetUrl } from '../../../widgets/assetUrl';
import { displayFileName } from '../rules/displayFileName';
import { lastPathSegment } from '../rules/safeFileName';
import { DELETE_ICON, ORANGE_TINT } from './FilePreviewWidget';

export interface ShowServerFileDetailsProps {
  /**
   * Just the last segment is displayed: "lessonplans/2024/plan7.pdf" reads "plan7.pdf".
   */
  serverPath: string;
  /** "video", "ebook" or "url", in any letter case. */
  resourceType: string;
  /**
   * Called straight from the tap, with no question asked first.
   */
  onDelete: () => void;
}

/** A file already on the server (on the edit pages), with a delete icon. */
export function ShowServerFileDetails({ serverPath, resourceType, onDelete }: ShowServerFileDetailsProps) {
  const t = useTr();
  const theme = useTheme();
  // The kind is lowered before the comparison but the table's fileType is not, so table entries
  // must be in lower case to be found: "Ebook" matches "ebook". The first match wins, and an
  // unknown kind gives undefined, which leaves the image out.
  const icon = tnIconArrayList.find((row) => row.fileType === resourceType.toLowerCase())?.icon;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: tone.media.previewBackground,
        padding: 2,
        width: '80vw',
      }}
    >
      {/* A kind without an icon row keeps the row's place empty. */}
      {icon ? (
        <img data-testid="server-file-icon" src={assetUrl(icon)} alt="" style={{ height: 32 }} />
      ) : null}
      <span style={{ width: 10 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText
          maxLines={1}
          minFontSize={12}
          style={{ color: theme.palette.primary.main, fontSize: 14 }}
        >
          {displayFileName(lastPathSegment(serverPath))}
        </AutoSizeText>
      </div>
      <button
        type="button"
        aria-label={t('Delete')}
        onClick={onDelete}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <img src={assetUrl(DELETE_ICON)} alt="" style={{ height: 24, filter: ORANGE_TINT }} />
      </button>
    </div>
  );
}
