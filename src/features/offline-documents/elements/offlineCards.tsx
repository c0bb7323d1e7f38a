/*
 * Draws the cards for downloaded records: a coloured title band above lines of label and value,
 * with an open arrow on the type line and a delete icon on a later one. Most kinds only supply
 * texts to SimpleCard; the magazine and catalogue cards put the same parts together themselves.
 * Values are read from the record's fields through text, and ids and type codes pass through
 * lookups to become names. Taps hand the whole record back to the caller, and only the catalogue
 * card has state, its fold.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { returnResourceIcon, returnResourceName } from '../../../constants/resourceTypes';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { debounce } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { assetUrl } from '../../../widgets/assetUrl';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { resourceTypeOf, text, type OfflineRecord } from '../stores/offlineRecords';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

export const DELETE_ICON = 'assets/icons/icon-delete.svg';
const BAND = tone.offlineDocuments.band;
const ARROW = tone.offlineDocuments.arrow;
/**
 * Tints a single-colour image red. Each function works on the result of the one before, so the
 * order counts: brightness(0) makes the icon black whatever its own colour, invert lifts it to
 * grey, and the last two steps give it colour.
 */
const RED_TINT = 'brightness(0) saturate(100%) invert(32%) sepia(84%) saturate(2811%) hue-rotate(346deg)';

/**
 * The cards only report the tap; opening or removing the record is up to the owner of the
 * callbacks.
 */
export interface OfflineCardProps {
  record: OfflineRecord;
  onDelete: (record: OfflineRecord) => void;
  onOpen: (record: OfflineRecord) => void;
}

/** The common frame: a white box with rounded corners and space around it. */
export function WDODDisplayCardShell({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="offline-card"
      style={{ margin: 8, backgroundColor: tone.offlineDocuments.cardBackground, borderRadius: 4 }}
    >
      {children}
    </div>
  );
}

function TitleBand({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const theme = useTheme();
  // A flex child does not shrink below its content unless minWidth is 0; without it a long title
  // would widen the band instead of being fitted to one line.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: BAND,
        borderRadius: '4px 4px 0 0',
        padding: '8px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText
          maxLines={1}
          style={{ ...st('labelSR400', theme), color: tone.offlineDocuments.bandText }}
        >
          {title}
        </AutoSizeText>
      </div>
      {trailing}
    </div>
  );
}

function OpenArrow({ record, onOpen }: Pick<OfflineCardProps, 'record' | 'onOpen'>) {
  const t = useTr();
  // The icon carries no text, so the aria-label is the button's only name for screen readers. With
  // type "button" it would not submit a form around it.
  return (
    <button type="button" aria-label={t('Open')} onClick={() => onOpen(record)} style={iconButton}>
      <ArrowForwardIosIcon sx={{ fontSize: 14, color: ARROW }} />
    </button>
  );
}

/**
 * The tag is the debounce key. It comes from the calling card and is not made from the record, so
 * cards passing the same tag share one key.
 */
function DeleteIcon({
  record,
  onDelete,
  tag,
}: Pick<OfflineCardProps, 'record' | 'onDelete'> & { tag: string }) {
  const t = useTr();
  // The image has an empty alt because the button's label already names the action; a second text
  // would be read out twice.
  return (
    <button
      type="button"
      aria-label={t('Delete')}
      onClick={() => debounce(tag, 300, () => onDelete(record))}
      style={iconButton}
    >
      <img src={assetUrl(DELETE_ICON)} alt="" style={{ height: 18, filter: RED_TINT }} />
    </button>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'inline-flex',
};

function Line({
  label,
  value,
  leading,
  trailing,
}: {
  label: string;
  value: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  // The middle box takes the spare width, which pushes the trailing icon to the right edge
  // whatever the length of the value.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 8 }}>
      {leading}
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <WCHeadingLabel label={label} value={value} />
      </div>
      {trailing}
    </div>
  );
}

/**
 * Takes an array, which is why callers write the lines inside square brackets, even when there are
 * just two.
 */
function Lines({ children }: { children: ReactNode[] }) {
  // Absent lines are dropped before the dividers are placed: [type, null, class] gives type, one
  // divider, class. Testing for null while drawing would leave two dividers in a row.
  const shown = children.filter(Boolean);
  return (
    <>
      {shown.map((line, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          {line}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Only the empty string becomes a dash; a text of spaces is shown as it is.
 */
const orDash = (v: string): string => (v === '' ? '-' : v);
/**
 * The key is a parameter because the kinds keep their class id under different names, BatchId or
 * ClassID.
 */
const className = (f: OfflineRecord['fields'], key: string) => getClassNameFromId(text(f, key));

/** A card of a kind other than a catalogue row: title band, Type line, the kind's lines, Class line. */
function SimpleCard({
  props,
  title,
  type,
  middle = [],
  classValue,
}: {
  /**
   * Kept as one object so that it can be spread into both the arrow and the delete icon.
   */
  props: OfflineCardProps;
  title: string;
  type: string;
  /**
   * The entries join the array handed to Lines, so each needs a key of its own, different from
   * "type" and "class".
   */
  middle?: ReactNode[];
  /**
   * The finished text, not an id: the caller does the lookup, since one kind stores the class name
   * itself.
   */
  classValue: string;
}) {
  // The middle lines always stand between the arrow's line and the delete icon's line. With one
  // middle entry the card has three lines and two dividers. Only the title falls back to a dash
  // here; a caller wanting that for its own values applies orDash first.
  return (
    <WDODDisplayCardShell>
      <TitleBand title={orDash(title)} />
      <Lines>
        {[
          <Line key="type" label="Type" value={type} trailing={<OpenArrow {...props} />} />,
          ...middle,
          <Line
            key="class"
            label="Class"
            value={classValue}
            trailing={<DeleteIcon {...props} tag="deleteOd" />}
          />,
        ]}
      </Lines>
    </WDODDisplayCardShell>
  );
}

export function WDODModelQPDisplayCard(props: OfflineCardProps) {
  const f = props.record.fields;
  // Passes no middle lines, so the card has just Type and Class.
  return (
    <SimpleCard
      props={props}
      title={text(f, 'Title')}
      type={returnResourceName('modelQPResourceType')}
      classValue={className(f, 'BatchId')}
    />
  );
}

/**
 * Built from the parts directly, because SimpleCard always closes with a Class line.
 */
export function WDODMagazineDisplayCard(props: OfflineCardProps) {
  const f = props.record.fields;
  // A magazine has no class: its second line is its category, and carries the delete icon.
  return (
    <WDODDisplayCardShell>
      <TitleBand title={orDash(text(f, 'Title'))} />
      <Lines>
        {[
          <Line
            key="type"
            label="Type"
            value={returnResourceName('magazineResourceType')}
            trailing={<OpenArrow {...props} />}
          />,
          <Line
            key="category"
            label="Category"
            value={orDash(text(f, 'Category'))}
            trailing={<DeleteIcon {...props} tag="deleteOd" />}
          />,
        ]}
      </Lines>
    </WDODDisplayCardShell>
  );
}

export function WDODFullTextbooksDisplayCard(props: OfflineCardProps) {
  const f = props.record.fields;
  // Subject and Medium form a single middle entry, so they stand side by side with no divider
  // between them.
  return (
    <SimpleCard
      props={props}
      title={text(f, 'TextBookName')}
      type={returnResourceName('fullTextbook')}
      middle={[
        <div key="subject" style={{ display: 'flex', gap: 10, padding: 8 }}>
          <WCHeadingLabel label="Subject" value={subjectNameOf(text(f, 'SubjectName'))} />
          <WCHeadingLabel label="Medium" value={text(f, 'Medium')} />
        </div>,
      ]}
      classValue={className(f, 'BatchId')}
    />
  );
}

export function WDODFLNDisplayCard(props: OfflineCardProps) {
  const f = props.record.fields;
  // Batchname already holds a readable name, so it is shown without the id lookup the other kinds
  // use.
  return (
    <SimpleCard
      props={props}
      title={text(f, 'Title')}
      type={returnResourceName('flnResourceType')}
      classValue={text(f, 'Batchname')}
    />
  );
}

/** The bridge material has a card like the other collections, so it can be opened and deleted too. */
export function WDODBridgeDisplayCard(props: OfflineCardProps) {
  const f = props.record.fields;
  return (
    <SimpleCard
      props={props}
      title={text(f, 'Title')}
      type={returnResourceName('bridgeResourceType')}
      classValue={className(f, 'BatchId')}
    />
  );
}

export function WDODTeacherNotesCard(props: OfflineCardProps) {
  const f = props.record.fields;
  // Note types are compared in lower case everywhere: a "Video" note is a video.
  const video = text(f, 'ResourceType').trim().toLowerCase() === 'video';
  // Anything that is not a video, a note without a type included, gets the e-book name.
  const type = video ? 'tnVideoResourceType' : 'tnEbookResourceType';
  // The title comes from NodeTitle. Language is stored as an id and needs a lookup, while Subject
  // and Board are shown as stored.
  return (
    <SimpleCard
      props={props}
      title={text(f, 'NodeTitle')}
      type={returnResourceName(type)}
      middle={[
        <Line key="subject" label="Subject" value={text(f, 'SubjectName')} />,
        <div key="language" style={{ display: 'flex', gap: 10, padding: 8 }}>
          <WCHeadingLabel label="Language" value={getLanguageNameById(text(f, 'languageId'))} />
          <WCHeadingLabel label="Board" value={text(f, 'Board')} />
        </div>,
      ]}
      classValue={className(f, 'BatchId')}
    />
  );
}

export function WDODVocationalCoursesDisplayCard(props: OfflineCardProps) {
  const f = props.record.fields;
  // Trade and Source keep their lines when empty, with a dash as value; the catalogue card leaves
  // its Source line out instead.
  return (
    <SimpleCard
      props={props}
      title={text(f, 'JobRoleName')}
      type={returnResourceName('vocationalCoursesResourceType')}
      middle={[
        <Line key="trade" label="Trade" value={orDash(text(f, 'TradeName'))} />,
        <Line key="source" label="Source" value={orDash(text(f, 'Source'))} />,
      ]}
      classValue={className(f, 'ClassID')}
    />
  );
}

/** The duration line's text; none for the placeholder 30 or a duration that is no whole number. */
export function durationText(duration: string): string | null {
  // The pattern admits digits only, so "", "12.5" and "-5" give null. The spaces around a number
  // do no harm: " 125 " is trimmed and passed on as the number 125. A null result makes the card
  // omit the line.
  if (!/^\d+$/.test(duration.trim()) || duration.trim() === '30') return null;
  return new TimeDisplayFunctions().timeInHHMMSS(Number(duration.trim()));
}

/**
 * A type of its own, so that the other cards can share OfflineCardProps without a prop they do not
 * use.
 */
export interface WDODLRDisplayCardProps extends OfflineCardProps {
  /** The video's thumbnail, for video rows (unfolded only). */
  thumbnail?: (videoUrl: string) => ReactNode;
}

/** A catalogue row: folded, its type and class; unfolded, chapter, subject, language, source and duration. */
export function WDODLRDisplayCard(props: WDODLRDisplayCardProps) {
  // Belongs to the mounted card: when a list removes the card and mounts it again, it starts
  // folded.
  const [expanded, setExpanded] = useState(false);
  const f = props.record.fields;
  // Decides the name and the icon, and whether duration and thumbnail are considered at all.
  const type = resourceTypeOf(f);
  const icon = <img src={assetUrl(returnResourceIcon(type))} alt="" style={{ height: 24 }} />;
  // This line and the class line are built once and used in both the folded and the unfolded view,
  // so opening and deleting work the same in either. Their keys are needed because both views
  // place them in arrays.
  const typeLine = (
    <Line
      key="type"
      label="Type"
      value={returnResourceName(type)}
      leading={icon}
      trailing={<OpenArrow {...props} />}
    />
  );
  const classLine = (
    <Line
      key="class"
      label="Class"
      value={className(f, 'BatchId')}
      trailing={<DeleteIcon {...props} tag="deleteOD" />}
    />
  );
  // Other types skip the parsing; their null drops the line, as an unusable duration does for a
  // video.
  const duration = type === 'video' ? durationText(text(f, 'Video_Pdf_Duration')) : null;
  // The accordion is controlled: onChange passes the wanted state and expanded feeds it back. Its
  // details are hidden when folded, so the two short lines stand outside it and are drawn only
  // then; otherwise Type and Class would appear twice when unfolded. An empty source, a null
  // duration or a missing thumbnail function puts null into the array, which Lines removes. The
  // "&:before" rule takes away the separator line that MUI draws above an accordion.
  return (
    <WDODDisplayCardShell>
      <Accordion
        expanded={expanded}
        onChange={(_, open) => setExpanded(open)}
        disableGutters
        elevation={0}
        sx={{ backgroundColor: 'transparent', '&:before': { display: 'none' } }}
      >
        <AccordionSummary
          expandIcon={<ArrowDropDownIcon sx={{ color: tone.offlineDocuments.bandText }} />}
          sx={{ backgroundColor: BAND, borderRadius: '4px 4px 0 0', minHeight: 0, px: 0 }}
          slotProps={{ content: { sx: { margin: 0 } } }}
        >
          <TitleBand title={orDash(text(f, 'Video_Pdf_Title'))} />
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>
          <Lines>
            {[
              typeLine,
              <Line key="chapter" label="Chapter" value={orDash(text(f, 'ChapterName'))} />,
              <Line key="subject" label="Subject" value={subjectNameOf(text(f, 'SubjectName'))} />,
              classLine,
              <Line
                key="language"
                label="Language"
                value={getLanguageNameById(text(f, 'Video_Pdf_LanguageId'))}
              />,
              text(f, 'Source') !== '' ? (
                <Line key="source" label="Source" value={text(f, 'Source')} />
              ) : null,
              duration !== null ? <Line key="duration" label="Duration" value={duration} /> : null,
              type === 'video' && props.thumbnail ? (
                <div key="thumbnail">{props.thumbnail(text(f, 'Video_Pdf_Url'))}</div>
              ) : null,
            ]}
          </Lines>
        </AccordionDetails>
      </Accordion>
      {!expanded && <FoldedLines typeLine={typeLine} classLine={classLine} />}
    </WDODDisplayCardShell>
  );
}

/** The two lines a folded card shows; they give way to the full list when it unfolds. */
function FoldedLines({ typeLine, classLine }: { typeLine: ReactNode; classLine: ReactNode }) {
  // Goes through Lines too, so the folded card has the same divider between Type and Class as
  // other cards have between their lines.
  return (
    <div className="offline-folded">
      <Lines>{[typeLine, classLine]}</Lines>
    </div>
  );
}
