/*
 * Draws the cards for a chapter's rows: eBooks, EPUBs, summaries, question banks and activities.
 * Each card takes one row, and a tap opens it through the PDF route, an external URL or
 * `LMSFunctions`. The eBook, EPUB and summary taps share one debounce tag, activities have their
 * own, and the question bank passes its tap straight to `LMSFunctions`. All but the activity row
 * are built on `CardBox`. Only the eBook card holds state: it looks for the local file before
 * showing itself, and may look again once the viewer route's promise resolves.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase, CircularProgress, Divider, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { RouteArgs } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { st } from '../../../core/themes';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { getLanguageNameById } from '../../../functions/languageLookups';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { openExternalUrl } from '../../../platform/externalUrl';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { usePageContext } from '../../accounts';
import type { ViewerArgs } from '../../media';
import { epubAddress, LMSFunctions } from '../services/LMSFunctions';
import { DownloadButton, FileServerDownloadFn } from './mediaSlot';
import { tone } from '../../../constants/palette';

/** Shared by the eBook, e-pub and summary cards: of quick taps on any of them only the last opens. */
export const VIEW_PDF_TAG = 'viewPDF';
/**
 * Kept apart from `VIEW_PDF_TAG`, so activity taps are debounced under a tag of their own.
 */
export const OPEN_ACTIVITY_TAG = 'openActivity';

/**
 * Only null and undefined give `absent`. Other values are turned into text, so 0 becomes '0' and a
 * blank title stays blank instead of becoming '-'.
 */
const textOr = (v: unknown, absent: string): string => (v === null || v === undefined ? absent : String(v));

/** The PDF viewer's arguments for a row of the lists: the row itself last for "pdf". */
export function pdfViewerArgs(
  row: LearningResourcesModel,
  downloadType: 'pdf' | 'qb',
): RouteArgs['/viewGenericPDFPage'] {
  // The entries are positional, so inserting or moving one shifts the meaning of those after it.
  // `String` turns a null id into the text 'null', while a missing title becomes '-'.
  const args: ViewerArgs = [
    String(row.videoPdfUrl),
    textOr(row.videoPdfTitle, '-'),
    String(row.batchId),
    String(row.subjectId),
    String(row.chapterId),
    String(row.videoPdfId),
    downloadType,
  ];
  // For 'pdf' the result has eight entries, the row being the eighth; for 'qb' it has just the
  // seven strings.
  return downloadType === 'pdf' ? [...args, row] : args;
}

/**
 * A card read by a tap anywhere on it. The tap target is a layer under the content rather than a
 * button around it, so that a control on the card (the download) is not nested in another control;
 * such a control takes taps back with `TapOwn`.
 */
function CardBox({ children, onTap, label }: { children: ReactNode; onTap: () => void; label: string }) {
  const theme = useTheme();
  // The content wrapper sets `pointerEvents: 'none'`, so taps fall through it to the absolutely
  // placed button beneath, and `TapOwn` switches them on again for its own area. The button has no
  // content, so `label` is what gives it an accessible name.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 8,
        backgroundColor: theme.app.palette.primary,
        color: tone.learning.onPrimaryText,
      }}
    >
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: 2 }}
      />
      <div style={{ position: 'relative', pointerEvents: 'none' }}>{children}</div>
    </div>
  );
}

/** A control on a card: it keeps its own taps. */
const TapOwn = ({ children }: { children: ReactNode }) => (
  <span style={{ pointerEvents: 'auto', display: 'inline-flex' }}>{children}</span>
);

/**
 * Hidden from assistive technology, because the button around or under it already carries a label.
 */
const WhiteArrow = () => (
  <ArrowForwardIcon aria-hidden sx={{ color: tone.learning.onPrimaryText, fontSize: 20 }} />
);

/** An eBook of the chapter: its title and language, whether it is on the device, and a tap to read. */
export function LMSPDFDisplayCardInLU({ row }: { row: LearningResourcesModel }) {
  const theme = useTheme();
  // Starts true, so the first paint is the spinner and not a card whose download state is still
  // unknown.
  const [isChecking, setIsChecking] = useState(true);
  const [isDownloaded, setIsDownloaded] = useState(false);
  // Tells asynchronous work whether the card is still mounted.
  const shown = useRef(true);
  // Mirrors `isDownloaded` in a ref. The callback that runs after navigation then reads the
  // current value, not the one captured by the render in which the tap happened.
  const downloaded = useRef(false);

  // Derives the target path from the URL, asks whether that file exists, then stores the answer. A
  // null or empty URL skips the lookup and counts as not downloaded, and so does a lookup that
  // throws, so the spinner ends in those cases too.
  const setup = useCallback(async () => {
    let found = false;
    const url = row.videoPdfUrl;
    if (url !== null && String(url) !== '') {
      const files = new FileServerDownloadFn();
      try {
        found = await files.checkIfFileExists(await files.getTargetPath(String(url), 'pdf'));
      } catch {
        found = false;
      }
    }
    // Has to come after the awaits, since the card may have been unmounted while the check was
    // running.
    if (!shown.current) return;
    downloaded.current = found;
    setIsDownloaded(found);
    setIsChecking(false);
  }, [row]);

  useEffect(() => {
    // Set on each run and not only at creation: the cleanup of an earlier run, after a changed
    // `row` or a Strict Mode remount, has left it false, and `setup` would then drop its result.
    shown.current = true;
    void setup();
    return () => {
      shown.current = false;
    };
  }, [setup]);

  const viewPDF = () =>
    debounce(VIEW_PDF_TAG, DEBOUNCE.navigation, () => {
      void toNamed('/viewGenericPDFPage', pdfViewerArgs(row, 'pdf')).then(() => {
        // The file may have been stored while the viewer was open, so a card not yet marked as
        // downloaded checks again. No spinner shows this time, because `setup` never sets
        // `isChecking` back to true. A card already marked skips the check.
        if (shown.current && !downloaded.current) void setup();
      });
    });

  if (isChecking) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress size={24} />
      </div>
    );
  }
  // The same text is shown on the card and used as the accessible name of its tap layer.
  const title = textOr(row.videoPdfTitle, '-');
  return (
    <CardBox onTap={viewPDF} label={title}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <PictureAsPdfIcon aria-hidden sx={{ color: tone.learning.onPrimaryText, fontSize: 40 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            style={{ ...st('labelMR700', theme), color: tone.learning.onPrimaryText }}
            maxLines={2}
            minFontSize={12}
          >
            {title}
          </AutoSizeText>
          <WCHeadingLabel
            label="Language"
            value={getLanguageNameById(String(row.videoPdfLanguageId))}
            labelStyle={{ color: tone.learning.onPrimaryText }}
            valueStyle={{ color: tone.learning.onPrimaryText }}
          />
        </div>
      </div>
      <Divider sx={{ my: 1, borderColor: tone.learning.unitCardDivider }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TapOwn>
          <DownloadButton
            recheckFlag={isDownloaded}
            url={String(row.videoPdfUrl)}
            downloadType="pdf"
            surface={theme.app.palette.primary}
          />
        </TapOwn>
        <WhiteArrow />
      </div>
    </CardBox>
  );
}

/** An EPUB book of the chapter; a tap opens it in the portal's reader in the browser. */
export function LMSEPubDisplayCardInLU({ row }: { row: LearningResourcesModel }) {
  const t = useTr();
  const theme = useTheme();
  const title = textOr(row.videoPdfTitle, '');
  // Serves both the card's tap layer and the arrow button, so the two do the same thing under one
  // debounce tag. The address is built when the debounced call runs, not at the tap.
  const viewEPub = () =>
    debounce(VIEW_PDF_TAG, DEBOUNCE.navigation, () => {
      openExternalUrl(epubAddress(row));
    });
  return (
    <CardBox onTap={viewEPub} label={title}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <span
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: tone.learning.epubIconBackground,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <AssetIcon path="assets/Repository-icons/icon_ePUB.svg" size={28} colour={tone.learning.epubIcon} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            style={{ ...st('labelMR700', theme), color: tone.learning.onPrimaryText }}
            maxLines={2}
            minFontSize={12}
          >
            {title}
          </AutoSizeText>
        </div>
        <TapOwn>
          <IconButton aria-label={t('Open')} onClick={viewEPub}>
            <WhiteArrow />
          </IconButton>
        </TapOwn>
      </div>
    </CardBox>
  );
}

/** A summary of the chapter; a tap reads it. */
export function SummaryDisplayCard({ row }: { row: LearningResourcesModel }) {
  const theme = useTheme();
  const title = textOr(row.videoPdfTitle, '-');
  // Unlike the eBook card, this ignores the route's promise: no download state is shown here, so
  // there is nothing to refresh afterwards.
  const viewPDF = () =>
    debounce(
      VIEW_PDF_TAG,
      DEBOUNCE.navigation,
      () => void toNamed('/viewGenericPDFPage', pdfViewerArgs(row, 'pdf')),
    );
  return (
    <CardBox onTap={viewPDF} label={title}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <PictureAsPdfIcon aria-hidden sx={{ color: tone.learning.onPrimaryText, fontSize: 40 }} />
        <span
          style={{
            ...st('labelMR700', theme),
            color: tone.learning.onPrimaryText,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <WhiteArrow />
      </div>
    </CardBox>
  );
}

/** A question bank of the chapter; a tap reads it. */
export function QuestionBankDisplayCard({ row }: { row: LearningResourcesModel }) {
  const theme = useTheme();
  // Read during render because a hook cannot be called from the tap handler, which passes the
  // value on.
  const page = usePageContext();
  const title = textOr(row.videoPdfTitle, '-');
  // The title may take four lines here before it is cut, against one on the summary card.
  return (
    <CardBox onTap={() => new LMSFunctions().viewQuestionBankPDFFn(row, page)} label={title}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <PictureAsPdfIcon aria-hidden sx={{ color: tone.learning.onPrimaryText, fontSize: 40 }} />
        <span
          style={{
            ...st('labelMR700', theme),
            color: tone.learning.onPrimaryText,
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
        <WhiteArrow />
      </div>
    </CardBox>
  );
}

/** An interactive activity of the chapter; a tap opens it in the app. */
export function ActivityRow({ row }: { row: LearningResourcesModel }) {
  const theme = useTheme();
  const page = usePageContext();
  const title = textOr(row.videoPdfTitle, '');
  // `viewActivityFn` takes the page first and the row second, the reverse of
  // `viewQuestionBankPDFFn`.
  const open = () =>
    debounce(OPEN_ACTIVITY_TAG, DEBOUNCE.navigation, () => new LMSFunctions().viewActivityFn(page, row));
  // Needs no separate tap layer as in `CardBox`: the row contains no control of its own, so the
  // whole of it can be the button.
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={title}
      onClick={open}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        p: 1.5,
        borderRadius: 2,
        backgroundColor: tone.learning.cardBackground,
        textAlign: 'start',
      }}
    >
      <span style={{ ...st('labelMR700', theme), color: tone.learning.cardText }}>{title}</span>
      <ArrowForwardIcon sx={{ color: tone.learning.cardText }} />
    </ButtonBase>
  );
}
