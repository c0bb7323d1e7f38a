/*
 * Draws one row for a file the user picked and hands the same file object back when its remove
 * button is pressed. The extension drives two separate choices, the picture on the left and the
 * type label under the name. The row keeps no state and removes nothing itself, so it disappears
 * only when the parent stops rendering it.
 */
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { assetUrl } from '../../../widgets/assetUrl';
import type { PickedFile } from '../rules/pickedFile';
import { displayFileName } from '../rules/displayFileName';
import { extensionOf, UploadFunctions } from '../services/UploadFunctions';
import { KeptBlanks } from '../../../widgets/KeptBlanks';

/**
 * Asset paths, turned into addresses by assetUrl where they are used. The delete picture is
 * coloured with a CSS filter, since a text colour does not reach inside an SVG loaded through an
 * img element.
 */
export const DELETE_ICON = 'assets/icons/icon-delete.svg';
export const PDF_ICON = 'assets/icons/pdf_name.svg';
/** Tints the delete picture orange (0xFFFF7D1C). */
export const ORANGE_TINT =
  'brightness(0) saturate(100%) invert(58%) sepia(86%) saturate(2080%) hue-rotate(350deg)';

/**
 * Chooses by the name's extension alone and does not look at the content: "clip.mp4" gives the
 * video icon even if the file holds something else.
 */
function preview(file: PickedFile): ReactNode {
  // Compared exactly, as picked: "Notes.PDF" gets the generic icon.
  switch (extensionOf(file.name)) {
    // Videos get an icon and not a frame of the film, so nothing has to be loaded or decoded for
    // the row.
    case 'mp4':
      return (
        <VideoLibraryIcon data-testid="preview-video" sx={{ fontSize: 42, color: tone.media.previewIcon }} />
      );
    case 'pdf':
      return <img data-testid="preview-pdf" src={assetUrl(PDF_ICON)} alt="" style={{ height: 32 }} />;
    // These three extensions share one branch, which shows the picked picture itself. Its source
    // is the file's own path, used without assetUrl because it is not a bundled asset. Only the
    // height is fixed, so the width follows the proportions of the picture.
    case 'jpg':
    case 'jpeg':
    case 'png':
      return (
        <img data-testid="preview-image" src={file.path} alt="" style={{ height: 82, borderRadius: 4 }} />
      );
    // Also catches files whose extension has no case above, so every row has something on its
    // left.
    default:
      return <InsertDriveFileIcon data-testid="preview-file" sx={{ color: tone.media.previewIcon }} />;
  }
}

/** A picked file: its preview, name, size and kind, and a remove icon. */
export function FilePreviewWidget({
  file,
  onRemove,
}: {
  file: PickedFile;
  /**
   * Receives the same object that came in as file, so the parent can find it in its list by
   * identity.
   */
  onRemove: (file: PickedFile) => void;
}) {
  const t = useTr();
  const theme = useTheme();
  // The type name is translated here, before it is joined to the translated "Type" label, so both
  // parts follow the chosen language.
  const kind = t(UploadFunctions.getDocumentType(extensionOf(file.name)));
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', background: tone.media.previewBackground, padding: 2 }}
    >
      {preview(file)}
      <span style={{ width: 10 }} />
      <div style={{ flex: 1, minWidth: 0, padding: '10px 0' }}>
        <AutoSizeText
          maxLines={1}
          minFontSize={12}
          style={{ color: theme.palette.primary.main, fontSize: 14 }}
        >
          {displayFileName(file.name)}
        </AutoSizeText>
        <div style={{ color: tone.media.previewDetailsText, fontSize: 12 }}>
          {`${t('Size')} : ${UploadFunctions.getFileSize(file.size)}`}
          <KeptBlanks text="  |  " />
          {`${t('Type')} : ${kind}`}
        </div>
      </div>
      <button
        type="button"
        aria-label={t('Remove')}
        onClick={() => onRemove(file)}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <img src={assetUrl(DELETE_ICON)} alt="" style={{ height: 24, filter: ORANGE_TINT }} />
      </button>
    </div>
  );
}
