/*
 * Draws the parts of the quiz screen: a list of days beside the papers of the chosen day, the
 * syllabus list, and the controls for the syllabus and the date range. The chosen day lives with
 * the parent: DovraDisplayShell receives the dates, the selection and the rows, and a tap goes
 * back up through onSelect. Rows travel down through DovraRightDisplayContainer to a card and its
 * PaperRow lines, where DovraFunctions opens the PDF. The date range dialog keeps its two inputs
 * itself until it closes with an answer.
 */
import { Badge, Button, ButtonBase, IconButton, Paper, TextField } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckIcon from '@mui/icons-material/Check';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useState } from 'react';
import type { CloseDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromBatchId } from '../../../functions/classLookups';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { assetUrl } from '../../../widgets/assetUrl';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CEButton } from '../../../widgets/CEButton';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { DownloadToPublicFolderWidget } from '../../media';
import type { DovraQuizDescription, DovraSyllabusMaster } from '../models/DovraModels';
import { DovraFunctions, fileNameOfPath, hasAnswerPaper, shownQuizDay } from '../services/DovraFunctions';
import { CHIP_ORANGE } from './collectionShared';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/**
 * The date strings serve as React keys as well as identities, so the list must not hold the same
 * one twice. A tap reports the raw string, not the text drawn for it.
 */
export function DovraDatesList({
  dates,
  selected,
  onSelect,
}: {
  dates: readonly string[];
  selected: string;
  onSelect: (date: string) => void;
}) {
  return (
    <div role="listbox" aria-label="DOVRA" style={{ width: '33%', overflowY: 'auto', flexShrink: 0 }}>
      {dates.map((d) => {
        // Compares raw strings, so selected has to be in the same format as the entries of dates;
        // with the text from shownQuizDay no row would be marked.
        const on = d === selected;
        return (
          <ButtonBase
            key={d}
            role="option"
            aria-selected={on}
            onClick={() => onSelect(d)}
            sx={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              p: 1,
              borderBottom: `1px solid ${tone.collections.dateRowRule}`,
              backgroundColor: on ? tone.collections.dateRowChosen : tone.collections.dateRow,
              fontWeight: on ? 700 : 400,
              fontSize: 13,
            }}
          >
            {shownQuizDay(d)}
            {on && <ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * A plain span despite its look, because PaperRow wraps it in a ButtonBase, and a button nested in
 * a button is invalid HTML.
 */
export function DovraDisplayCardButton() {
  return (
    <span
      style={{
        display: 'inline-grid',
        placeItems: 'center',
        width: 28,
        height: 28,
        borderRadius: 4,
        backgroundColor: tone.collections.viewIconBackground,
      }}
    >
      <VisibilityIcon sx={{ fontSize: 18, color: tone.collections.linkText }} />
    </span>
  );
}

/**
 * One line for a question or an answer paper. The download control gets the path and a file name
 * derived from it, while viewing is left to onView. The aria-label adds the translated label to
 * 'View', so a screen reader can tell the two view buttons of a card apart.
 */
function PaperRow({
  label,
  path,
  nodeId,
  statisticsType,
  onView,
}: {
  label: string;
  path: string;
  nodeId: string;
  statisticsType: string;
  onView: () => void;
}) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 8px' }}>
      <span style={{ flex: 1, fontWeight: 700 }}>{`${t(label)} : `}</span>
      <DownloadToPublicFolderWidget
        serverFilePath={path}
        nodeId={nodeId}
        statisticsType={statisticsType}
        fileName={fileNameOfPath(path)}
      />
      <ButtonBase aria-label={`${t('View')} ${t(label)}`} onClick={onView}>
        <DovraDisplayCardButton />
      </ButtonBase>
    </div>
  );
}

/**
 * The answer line is drawn only when hasAnswerPaper accepts the row. In each PaperRow the path,
 * the statisticsType and the letter given to openQAPDFForDovra name the same paper and have to be
 * changed together.
 */
export function DovraDisplayDetailsCard({ row }: { row: DovraQuizDescription }) {
  const [fns] = useState(() => new DovraFunctions());
  const subject = row.SubjectName ?? '';
  // The download control takes text, so a null id is passed on as 'null'.
  const nodeId = String(row.DovraId);
  return (
    <Paper data-dovra-card={row.Title ?? ''} sx={{ mb: 1, borderRadius: 2, overflow: 'hidden' }}>
      {/* A paler blue than the dates list's, so that the label's grey value reads on it. */}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: 8,
          backgroundColor: tone.collections.subjectHeaderBackground,
        }}
      >
        <AssetIcon path={getSubjectIcon(subject)} size={24} colour={tone.collections.subjectIcon} />
        <WCHeadingLabel label="Subject" value={subjectNameOf(subject)} />
      </div>
      <PaperRow
        label="Question"
        path={row.QuestionFilePath ?? ''}
        nodeId={nodeId}
        statisticsType="dovraPublicDownloadQuestion"
        onView={() => fns.openQAPDFForDovra(row, 'Q')}
      />
      {hasAnswerPaper(row) && (
        <PaperRow
          label="Answer"
          path={row.AnswerFilePath ?? ''}
          nodeId={nodeId}
          statisticsType="dovraPublicDownloadAnswer"
          onView={() => fns.openQAPDFForDovra(row, 'A')}
        />
      )}
      <div style={{ display: 'flex', gap: 12, padding: 8 }}>
        <WCHeadingLabel label="Class" value={getClassNameFromBatchId(String(row.BatchId))} />
        <WCHeadingLabel label="Type" value={row.SchoolClassification ?? '-'} />
      </div>
    </Paper>
  );
}

/**
 * Rows are keyed by position, so React may reuse a card for another row when the day changes; the
 * card takes its data from row on each render and keeps none in state, which this reuse relies on.
 * The last item has 68 px below it, leaving room for something laid over the bottom edge, such as
 * DovraSyllabusButton.
 */
export function DovraRightDisplayContainer({ rows }: { rows: readonly DovraQuizDescription[] }) {
  return (
    <div role="list" style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
      {rows.map((row, i) => (
        <div role="listitem" key={i} style={i === rows.length - 1 ? { paddingBottom: 68 } : undefined}>
          <DovraDisplayDetailsCard row={row} />
        </div>
      ))}
    </div>
  );
}

/**
 * An empty selected means that no day is chosen: the prompt fills the right side and rows is
 * ignored. The minHeight of 0 lets this flex item become smaller than its content, so that the two
 * columns scroll by themselves and do not stretch the page.
 */
export function DovraDisplayShell({
  dates,
  selected,
  rows,
  onSelect,
}: {
  dates: readonly string[];
  selected: string;
  rows: readonly DovraQuizDescription[];
  onSelect: (date: string) => void;
}) {
  const t = useTr();
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        backgroundColor: tone.collections.cardBackground,
      }}
    >
      <DovraDatesList dates={dates} selected={selected} onSelect={onSelect} />
      {selected === '' ? (
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}
        >
          <img
            src={assetUrl('assets/images/select_a_date.svg')}
            alt=""
            style={{ width: '60%', maxWidth: 200 }}
          />
          <span>{t('Select a date')}</span>
        </div>
      ) : (
        <DovraRightDisplayContainer rows={rows} />
      )}
    </div>
  );
}

/**
 * Fixed with inset 0, so it covers the whole viewport and brings its own heading for leaving. A
 * row reads as the class name followed by the year in brackets, with '-' for a missing year; a tap
 * opens that row's PDF.
 */
export function ListOfClassSyllabuses({ rows }: { rows: readonly DovraSyllabusMaster[] }) {
  const t = useTr();
  const theme = useTheme();
  const [fns] = useState(() => new DovraFunctions());
  return (
    <div
      data-testid="dovra-syllabus"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundColor: theme.palette.primary.main,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HeadingWidgetWithPop title={`${t('DOVRA')} ${t('Syllabus')}`} />
      <div role="list" style={{ overflowY: 'auto', padding: 8 }}>
        {rows.map((row, i) => (
          <ButtonBase
            key={i}
            role="listitem"
            onClick={() => fns.openSyllabusPDFForDovra(row)}
            sx={{
              display: 'flex',
              width: '100%',
              gap: 1,
              p: 1,
              mb: 1,
              borderRadius: 1,
              backgroundColor: tone.collections.cardBackground,
              justifyContent: 'flex-start',
            }}
          >
            <AssetIcon path="assets/icons/pdf_name.svg" size={22} colour={tone.collections.pdfIcon} />
            <span style={{ flex: 1, textAlign: 'left' }}>
              {`${t(getClassNameFromBatchId(String(row.BatchId)))} [${row.AcademicYear ?? '-'}]`}
            </span>
            <b>{t('View')}</b>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/**
 * Placed absolutely, so it needs a positioned ancestor to sit in that one's lower right corner.
 * The outer box sets the width to 35vw and the button fills it.
 */
export function DovraSyllabusButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16, width: '35vw' }}>
      <CEButton bgColour={CHIP_ORANGE} onPressed={onTap} label="Syllabus" width="100%" />
    </div>
  );
}

/**
 * Holds no range itself: the parent says through filtered whether one is set, and a tap only
 * reports back. The check mark is switched by the badge's invisible prop, so the calendar icon
 * stays in place.
 */
export function DovraCalendarControl({ filtered, onTap }: { filtered: boolean; onTap: () => void }) {
  const t = useTr();
  return (
    <IconButton aria-label={t('Choose dates')} onClick={onTap}>
      <Badge
        invisible={!filtered}
        color="success"
        badgeContent={<CheckIcon sx={{ fontSize: 10 }} />}
        overlap="circular"
      >
        <CalendarMonthIcon sx={{ fontSize: 32, color: tone.collections.onPageText }} />
      </Badge>
    </IconButton>
  );
}

/** The date-range dialog: two days within the quiz days; answers [start, end] or nothing. */
export function DovraDateRangeDialog({
  first,
  last,
  close,
}: {
  first: Date;
  last: Date;
  close: CloseDialog;
}) {
  const t = useTr();
  // A native date input takes its value, min and max as yyyy-MM-dd whatever format the user sees,
  // so dates meant for the inputs go through here.
  const day = (d: Date) => format(d, 'yyyy-MM-dd');
  // The first and last props seed the two fields on mount only; if they change later, the limits
  // of the inputs move but the entered days do not.
  const [start, setStart] = useState(day(first));
  const [end, setEnd] = useState(day(last));
  const parse = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    // Builds local midnight from the parts. Giving the whole text to Date would read it as UTC,
    // which falls on the previous day in zones behind UTC. Months count from 0, hence the
    // subtraction: '03' becomes 2.
    return new Date(y, m - 1, d);
  };
  // A cleared input gives ''. Zero-padded, year-first text sorts as the days do, so comparing
  // strings is enough: within one year '02-09' comes before '02-10'. Equal days are allowed and
  // give a range of one day.
  const valid = start !== '' && end !== '' && start <= end;
  // Cancel closes with undefined, OK with the pair. OK is disabled while valid is false, so parse
  // does not meet an empty text, which would give an invalid Date. The end is the midnight that
  // begins the last day, so a caller comparing times has to count that whole day in.
  return (
    <Paper sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 260 }}>
      <TextField
        type="date"
        label={t('Start date')}
        value={start}
        onChange={(e) => setStart(e.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: day(first), max: day(last) } }}
      />
      <TextField
        type="date"
        label={t('End date')}
        value={end}
        onChange={(e) => setEnd(e.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: day(first), max: day(last) } }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {/* The paper's own text colour, beside the filled OK. */}
        <Button onClick={() => close(undefined)} sx={{ color: 'text.primary' }}>
          {t('Cancel')}
        </Button>
        <Button variant="contained" disabled={!valid} onClick={() => close([parse(start), parse(end)])}>
          {t('OK')}
        </Button>
      </div>
    </Paper>
  );
}
