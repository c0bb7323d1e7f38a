/*
 * Draws one curriculum framework book as a card that opens its PDF. The row's thumbnail name is
 * cleaned and given to the download hook, and the image appears once that reports it ready. Text
 * colours are adjusted for contrast before drawing, and the language id is turned into a name and
 * then translated. A tap sends the document's path, title and id to the PDF route.
 */
import { useTheme } from '@mui/material/styles';
import { readableOn, st } from '../../../core/themes';
import { toNamed } from '../../../core/navigation/navigator';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { useTr } from '../../../core/translations/i18n';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import { WDLabel } from '../../../widgets/WDLabel';
import { ROUTE_VIEW_PDF } from '../../learning';
import { idText, type ModelNCFSCFAllData } from '../models/collectionModels';
import { useDownloadedImage } from './collectionShared';
import { tone, toneValue } from '../../../constants/palette';

/**
 * Prefix of both the cover and the document path. It ends in a slash because the row's value is
 * appended directly: "a.pdf" becomes "NCFSCFBookList/a.pdf".
 */
export const NCFSCF_FOLDER = 'NCFSCFBookList/';

/** One curriculum framework book: its cover (downloaded once), title, category, source and language. */
export function WDNCFSCFDisplayCard({ row }: { row: ModelNCFSCFAllData }) {
  const theme = useTheme();
  const t = useTr();
  // Null, blanks and the literal text "null" all count as no cover. They must reach the hook as
  // null, since with the folder in front they would look like a real path and start a request.
  const thumbnail = (row.thumbnailFilePath ?? '').trim();
  const cover = useDownloadedImage(
    thumbnail === '' || thumbnail === 'null' ? null : NCFSCF_FOLDER + thumbnail,
    'ncfScfThumbnailDownloadType',
  );
  // The card is white; the label styles are made for the canvas (white text in Theme 1).
  const titleStyle = st('labelMR700', theme);
  const categoryStyle = st('labelSR400', theme);
  // The text's colour is chosen against the card's white, so the check needs the value itself.
  const cardWhite = toneValue(tone.collections.cardBackground, 'primary');
  // Common to the source and language tags. The size and colour come after the spread so that they
  // win over the label style's own.
  const tag = {
    ...st('labelSR400', theme),
    fontSize: 8,
    color: tone.collections.tagText,
    whiteSpace: 'nowrap' as const,
  };
  // The route reads its arguments by position, so their order and number must stay as they are.
  // The download type differs from the cover's, which keeps the two kinds of file apart. The
  // handler does not wait for the navigation's result.
  const open = () =>
    void toNamed(ROUTE_VIEW_PDF, [
      NCFSCF_FOLDER + idText(row.filePath),
      row.title ?? '-',
      '0',
      '0',
      '0',
      idText(row.srid),
      'ncfScfDownloadType',
    ]);
  // The 16:9 box is drawn in every cover state, so the card keeps its height while the picture
  // loads or when there is none.
  return (
    <WDClickWrapper
      onTap={open}
      label={row.title ?? '-'}
      child={
        <div
          data-ncfscf={row.title ?? '-'}
          style={{
            margin: 4,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: tone.collections.captionBackground,
          }}
        >
          <div
            style={{
              aspectRatio: '16 / 9',
              backgroundColor: tone.collections.cardBackground,
              overflow: 'hidden',
            }}
          >
            {cover.state === 'ready' && (
              <img src={cover.src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </div>
          <div style={{ padding: '4px 6px' }}>
            <WDLabel
              text={row.title ?? '-'}
              style={{ ...titleStyle, color: readableOn(cardWhite, titleStyle.color) }}
            />
            <WDLabel
              text={row.category ?? '-'}
              style={{ ...categoryStyle, color: readableOn(cardWhite, categoryStyle.color) }}
            />
          </div>
          <div style={{ height: 10 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span
              style={{
                ...tag,
                backgroundColor: tone.collections.sourceTagBackground,
                padding: '2px 6px',
                borderBottomLeftRadius: 8,
              }}
            >
              {row.source ?? '-'}
            </span>
            <span
              style={{
                ...tag,
                backgroundColor: tone.collections.languageTagBackground,
                padding: '2px 6px',
                borderBottomRightRadius: 8,
              }}
            >
              {t(getLanguageNameById(row.language ?? ''))}
            </span>
          </div>
        </div>
      }
    />
  );
}
