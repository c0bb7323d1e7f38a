/*
 * Draws one search result as a pressable card and, on a press, sends its row to the viewer that
 * matches its resource type. The card and the press both compare the type trimmed and in lower
 * case, so they agree on it. One pair of helper objects, made on first use and kept at module
 * level, serves the icons, the duration texts and the opening of results.
 */
import { ButtonBase } from '@mui/material';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { returnResourceColor } from '../../../constants/resourceTypes';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { getSubjectBGColor } from '../../../functions/subjectMetadata';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { usePageContext, type PageContext } from '../../accounts';
import { LMSFunctions } from '../index';
import { ChapterName } from './ChapterNameDynamic';
import { VideoThumbnail } from './mediaSlot';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

let lmsFunctions: LMSFunctions | null = null;
let tdFns: TimeDisplayFunctions | null = null;

/**
 * Makes both helpers on the first call and returns the same two afterwards, so a list of results
 * does not build them again for each card.
 */
const shared = () => {
  lmsFunctions ??= new LMSFunctions();
  tdFns ??= new TimeDisplayFunctions();
  return { lms: lmsFunctions, time: tdFns };
};

/** A duration of whole seconds as hh:mm:ss; "-" for one that is missing or not a whole number. */
export function durationText(duration: unknown): string {
  // A number is taken as it is, and anything else is converted from its trimmed text: " 90 " gives
  // 90, "1.5" gives 1.5 and "abc" gives NaN.
  const seconds = typeof duration === 'number' ? duration : Number(String(duration ?? '').trim());
  // Blank text converts to 0, which is a whole number, so it has to be caught by itself or a
  // missing duration would show as zero time. The last test turns away 1.5 and NaN, while 0 and
  // negative whole numbers go on to the formatter.
  if (
    duration === null ||
    duration === undefined ||
    String(duration).trim() === '' ||
    !Number.isInteger(seconds)
  ) {
    return '-';
  }
  return shared().time.timeInHHMMSS(seconds);
}

/** Opens a search result in the viewer of its type; most viewers only while the page is shown. */
export function viewDocument(row: LearningResourcesModel, page: PageContext): void {
  const { lms } = shared();
  // A null type becomes the text "null", which matches no viewer, so the press does nothing.
  const type = String(row.resourceType).trim().toLowerCase();
  switch (type) {
    case 'video':
      void lms.playVideo(page, row);
      return;
    case 'ebook':
      lms.viewPDFFn(row, page);
      return;
    case 'audiobook':
      void lms.playAudioBook(row, page);
      return;
  }
  // Video, ebook and audiobook have returned above without this check; the four types below open
  // nothing once the page is gone.
  if (!page.isMounted()) return;
  if (type === 'epub') void lms.viewEpub(row);
  else if (type === 'summary') lms.viewSummaryPDFFn(row, page);
  else if (type === 'questionbank') lms.viewQuestionBankPDFFn(row, page);
  else if (type === 'interactive') lms.viewActivityFn(page, row);
}

const CAPTION: CSSProperties = { color: tone.learning.searchCaption, fontWeight: 700 };
const VALUE: CSSProperties = { color: tone.learning.searchValue, fontWeight: 400 };

/**
 * A caption and its value on a line that ends in an ellipsis. A list of results is drawn again at
 * every keystroke, so its lines are not measured and shrunk one by one.
 */
function LabelLine({ label, value, lines = 1 }: { label: string; value: ReactNode; lines?: number }) {
  const t = useTr();
  // A single line needs nowrap for its ellipsis, while several lines need the three box properties
  // together, which cut the text after the given number of lines. Both depend on the hidden
  // overflow set below. The minWidth of 0 there lets a line become narrower than its text where it
  // is a flex item, as in the band with class and language.
  const clamp: CSSProperties =
    lines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' };
  return (
    <div style={{ fontSize: 14, lineHeight: 1.3, overflow: 'hidden', minWidth: 0, ...clamp }}>
      <span style={CAPTION}>{`${t(label)} : `}</span>
      <span style={VALUE}>{value}</span>
    </div>
  );
}

/** One search result: title, chapter, subject, textbook and duration, with class and language below. */
export const SearchDisplayData = memo(function SearchDisplayData({ row }: { row: LearningResourcesModel }) {
  const t = useTr();
  const page = usePageContext();
  const type = String(row.resourceType).trim().toLowerCase();
  const title = row.videoPdfTitle === null ? '-' : String(row.videoPdfTitle);
  // A null source leaves its line out altogether, whereas a null title or textbook name shows a
  // dash.
  const source = row.source === null ? '' : String(row.source);
  // The button is drawn as a div because the card holds div elements, which HTML does not allow
  // inside a button element; the role still announces it as a button.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-search-result={String(row.videoPdfId)}
      onClick={() => viewDocument(row, page)}
      sx={{
        width: '92%',
        mx: 'auto',
        display: 'block',
        textAlign: 'start',
        borderRadius: 2,
        backgroundColor: tone.learning.cardBackground,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 10px 4px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelLine label="Title" value={t(title)} lines={2} />
        </div>
        <AssetIcon path="assets/icons/arrow-Right-sml.svg" size={20} colour={tone.learning.cardText} />
      </div>
      <div style={{ display: 'flex', gap: 10, padding: '4px 10px 10px', alignItems: 'center' }}>
        {type === 'video' ? (
          <VideoThumbnail url={String(row.videoPdfUrl)} size={92} />
        ) : (
          <AssetIcon
            path={shared().lms.getResourceIconFromType(type)}
            size={62}
            colour={returnResourceColor(type)}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelLine label="Chapter" value={<ChapterName chapterId={String(row.chapterId)} />} />
          <LabelLine label="Subject" value={t(subjectNameOf(String(row.subjectName)))} />
          <LabelLine label="Textbook" value={row.textbookName === null ? '-' : String(row.textbookName)} />
          <LabelLine label="Duration" value={durationText(row.videoPdfDuration)} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: 12,
          padding: '6px 10px',
          borderRadius: '0 0 8px 8px',
          backgroundColor: getSubjectBGColor(String(row.subjectName)),
          // The band's colour at 35 %, the text fully opaque.
          backgroundImage: `linear-gradient(${tone.learning.searchBandWash}, ${tone.learning.searchBandWash})`,
        }}
      >
        <LabelLine label="Class" value={t(getClassNameFromId(String(row.batchId)))} />
        <LabelLine label="Language" value={t(getLanguageNameById(String(row.videoPdfLanguageId)))} />
        {source !== '' && <LabelLine label="Source" value={source} />}
      </div>
    </ButtonBase>
  );
});
