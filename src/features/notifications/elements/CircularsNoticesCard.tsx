/*
 * Draws circulars as a list of cards with a title bar, an expandable description and a line for
 * date and type. CircularsDisplayList passes the rows and the loading or failure state to
 * ListWidget, which asks for a card by index. In a card, the View button goes through viewPDF to
 * the PDF page, while the download widget gets the same path and a cleaned file name.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { toNamed } from '../../../core/navigation/navigator';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { properCase } from '../../../functions/textExtensions';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import type { ReadFailure } from '../../../middleware';
import { ListWidget } from '../../../widgets/ListWidget';
import { WDExpandablePanelForHTMLText } from '../../../widgets/WDExpandablePanelForHTMLText';
import { DownloadToPublicFolderWidget } from '../../media';
import { circularFileName, type CircularsDisplayModel } from '../models/CircularsDisplayModel';
import { tone } from '../../../constants/palette';

/** Opens the attached file in the PDF page, kept in the "circulars" folder. */
export function viewPDF(circular: CircularsDisplayModel): void {
  // The arguments are told apart by position alone, so none may be dropped or moved. A null path
  // or title becomes an empty string and its slot stays filled.
  void toNamed('/viewGenericPDFPage', [
    circular.Uploadpath ?? '',
    circular.Title ?? '',
    '0',
    '0',
    '0',
    '0',
    'circulars',
  ]);
}

/**
 * Null fields are drawn as empty text, so a card with gaps still renders. The date part uses
 * white-space "pre", without which the double spaces around the "|" would collapse. The type is
 * translated, the title is not.
 */
export function CircularsNoticesCard({ circular }: { circular: CircularsDisplayModel }) {
  const t = useTr();
  const theme = useTheme();
  const path = circular.Uploadpath ?? '';
  // A null path and an empty one both mean no attachment, and neither control is drawn. The test
  // looks at the raw path: "docs\.." still counts as a file, and its download is named
  // "circular.pdf".
  const hasFile = path !== '';
  return (
    <div
      data-testid="circular-card"
      style={{
        background: tone.notifications.cardBackground,
        borderRadius: 8,
        margin: '6px 12px',
        overflow: 'hidden',
      }}
    >
      <div style={{ background: tone.notifications.circularHeaderBackground, padding: 8 }}>
        <AutoSizeText maxLines={2} minFontSize={12} style={{ fontWeight: 700, fontSize: 15 }}>
          {properCase((circular.Title ?? '').trim())}
        </AutoSizeText>
      </div>
      <WDExpandablePanelForHTMLText htmlText={circular.Description ?? ''} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}>
        <span>
          {/* Blue 700: the lighter blues do not read on the white card. */}
          <span style={{ fontWeight: 700, color: tone.notifications.circularTitle, whiteSpace: 'pre' }}>
            {`${circular.CreatedDate ?? ''}  |  `}
          </span>
          <span style={{ color: co('primaryColor', theme) }}>{t(circular.CommunicationType ?? '')}</span>
        </span>
        {hasFile ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <DownloadToPublicFolderWidget
              serverFilePath={path}
              nodeId={String(circular.CommunicationId ?? '')}
              statisticsType="circularsPublicDownload"
              fileName={circularFileName(path)}
            />
            <button
              type="button"
              onClick={() => viewPDF(circular)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                color: co('primaryColor', theme),
              }}
            >
              {t('View')}
              <ChevronRightIcon fontSize="small" />
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
}

export function CircularsDisplayList({
  rows,
  loading,
  failure,
  onRetry,
}: {
  rows: readonly CircularsDisplayModel[];
  loading: boolean;
  failure?: ReadFailure | null;
  onRetry?: () => void;
}) {
  // A row without a CommunicationId is keyed by its position, so the third row gets "at 2". The
  // array itself is the contentKey: a new array changes it, an edit in place does not.
  return (
    <ListWidget
      itemCount={rows.length}
      isLoading={loading}
      failure={failure}
      onRetry={onRetry}
      emptyText="No circulars and notices present at the moment"
      itemBuilder={(i) => <CircularsNoticesCard circular={rows[i]} />}
      itemKey={(i) => String(rows[i].CommunicationId ?? `at ${i}`)}
      contentKey={rows}
      estimatedItemHeight={150}
    />
  );
}
