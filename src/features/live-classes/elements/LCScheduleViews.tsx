/*
 * Draws a day's class schedule as a table, in one form for teachers and one for students. Each row
 * starts with a number taken from the position of its start time in `timeSlots`, followed by one
 * card per class. The cards and their texts take their colours from `bg` and `fg`, which is why
 * the small text widgets ask for the subject name even when they show something else. A teacher's
 * card opens a dialog that joins subject, class, chapter and description into one line; a
 * student's card shows the chapter directly and has no tap action.
 */
import CloseIcon from '@mui/icons-material/Close';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { ButtonBase, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { readableOn } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { withShownDayPeriod } from '../../../functions/dateFormat';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getSubjectBGColor, getSubjectTextColor } from '../../../functions/subjectMetadata';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { ChapterNameDynamic } from '../../learning';
import type { LCScheduleModel } from '../services/lcSchedule';
import { shownText, timeOfDay, type LiveClassesMainData } from '../models/LiveClassesMainData';
import { tone, toneValue } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/**
 * Used as a CSS background as it stands; `fg` first resolves it to its 'primary' value with
 * `toneValue` before choosing a text colour for it.
 */
const bg = (subject: string) => getSubjectBGColor(subject);
// The subject's own text colour where it reads on its card; white on the paler subject colours does not.
const fg = (subject: string) =>
  readableOn(toneValue(bg(subject), 'primary'), toneValue(getSubjectTextColor(subject), 'primary'));

/**
 * The subject name only decides the colour; the text is the class name.
 */
export function LCClassNameWidget({ className, subjectName }: { className: string; subjectName: string }) {
  const t = useTr();
  return <span style={{ fontSize: 14, color: fg(subjectName) }}>{t(className)}</span>;
}

/**
 * The colour comes from the name as passed in, and only the shown text goes through
 * `subjectNameOf` and translation. Passing an already translated name would break the colour
 * lookup.
 */
export function LCSubjectNameWidget({ subjectName }: { subjectName: string }) {
  const t = useTr();
  return (
    <div style={{ fontSize: 15, fontWeight: 700, color: fg(subjectName) }}>
      {t(subjectNameOf(subjectName))}
    </div>
  );
}

/**
 * Expects a bare time without its date. The cards cut it out first: a start text of "Monday, 10:30
 * AM" becomes "10:30 AM" through `timeOfDay` and `trim`, and a null one becomes the empty text.
 */
export function LCClassStartTimeWidget({ time, subjectName }: { time: string; subjectName: string }) {
  return <div style={{ fontSize: 12, color: fg(subjectName) }}>{withShownDayPeriod(time)}</div>;
}

/**
 * The box must not shrink, or a row of wide cards would squeeze the number out of its 30 pixels.
 */
export function LCScheduleIndexWidget({ index }: { index: string }) {
  return (
    <div
      style={{
        width: 30,
        height: 110,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tone.liveClasses.scheduleDayBackground,
        fontWeight: 700,
      }}
    >
      {index}
    </div>
  );
}

/** One slot of a schedule row; a flex box, so that its card still fills the row's height. */
function ScheduleCell({ children }: { children: ReactNode }) {
  return (
    <div role="cell" style={{ display: 'flex' }}>
      {children}
    </div>
  );
}

/**
 * `minHeight: 0` lets this box become smaller than its rows inside a flex column, so the rows
 * scroll here instead of stretching the page. Scrolling works sideways too, since a teacher's row
 * can hold several cards that do not shrink.
 */
export function LCScheduleOuterShell({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="lc-schedule"
      role="table"
      style={{
        backgroundColor: tone.liveClasses.cardBackground,
        borderRadius: 8,
        overflow: 'auto',
        flex: '1 1 auto',
        minHeight: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The chapter part of the details: in English the class's own learning resource decides (its English
 * chapter name, or nothing when it has no chapter name); otherwise the server's chapter name.
 */
export function chapterPartOf(data: LiveClassesMainData): string {
  const main = mainController();
  // The server's name is the starting value, and it stays as it is in a language other than
  // English.
  let chapter = shownText(data.ChapterName);
  if (main.uiLanguage === 'English') {
    // Both ids are compared as text, so the number 12 matches "12". The first matching resource is
    // used.
    const row = main.batchResources.find((r) => String(r.chapterId) === String(data.ChapterNodeId));
    const english = row?.chapterNameInEng ? shownText(row.chapterNameInEng) : '';
    // There are three outcomes in English: an English name replaces the server's name; a resource
    // with only a plain `chapterName` keeps the server's name; no resource, or one without either
    // name, clears the chapter.
    if (english !== '') chapter = english;
    else if (!row?.chapterName) chapter = '';
  }
  // The separators belong to the part itself, so a missing chapter leaves no stray bars: "Light"
  // gives " | Light |" and the empty text stays empty.
  return chapter === '' ? '' : ` | ${chapter} |`;
}

/** The description line of the details dialog. */
export function detailsDescription(data: LiveClassesMainData, t: (s: string) => string): string {
  // The field may hold any JSON kind, so a number or object is shown as its JSON text instead of
  // failing.
  const description = shownText(data.Description);
  const descriptionPart = description === '' ? '' : ` | ${description} |`;
  // With subject "Physics", class "X", chapter "Light" and description "Lab" this gives "Physics |
  // X  | Light |  | Lab |". The doubled spaces collapse into one when the paragraph is rendered.
  return `${t(data.SubjectName ?? '')} | ${t(getClassNameFromId(String(data.ClassId)))} ${chapterPartOf(data)} ${descriptionPart}`;
}

function LCDetails({ data }: { data: LiveClassesMainData }) {
  const t = useTr();
  // May be absent: the optional chaining below then leaves the title without an id and makes the
  // close button do nothing.
  const dialog = useDialog();
  const subject = data.SubjectName ?? '';
  return (
    <div
      data-testid="lc-details"
      style={{ backgroundColor: tone.liveClasses.cardBackground, borderRadius: 8, padding: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <b id={dialog?.titleId} style={{ color: tone.liveClasses.detailsTitle }}>
          {t('Online Classes Details')}
        </b>
        <IconButton aria-label={t('Close')} onClick={() => dialog?.close()}>
          <CloseIcon />
        </IconButton>
      </div>
      <p>{detailsDescription(data, t)}</p>
      <div
        style={{
          backgroundColor: bg(subject),
          color: fg(subject),
          width: '40vw',
          minWidth: 140,
          padding: 8,
          borderRadius: 4,
        }}
      >
        {new TimeDisplayFunctions().getTimerDisplayString(data.Duration ?? 0)}
      </div>
    </div>
  );
}

/** A teacher's card of one class; a tap shows its details. */
export function LCTScheduleDisplayCard({ data }: { data: LiveClassesMainData }) {
  const subject = data.SubjectName ?? '';
  // The dialog gets the whole class record, so opening it needs no further request from this card.
  const showDetails = () => void showDialog(<LCDetails data={data} />);
  return (
    <ButtonBase
      data-testid="lc-teacher-card"
      onClick={showDetails}
      sx={{
        width: '50vw',
        maxWidth: 320,
        height: 110,
        flexShrink: 0,
        backgroundColor: bg(subject),
        borderRadius: 2,
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-around',
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <LCClassNameWidget className={getClassNameFromId(String(data.ClassId))} subjectName={subject} />
        <VisibilityIcon aria-hidden sx={{ fontSize: 16, color: fg(subject) }} />
      </span>
      <LCSubjectNameWidget subjectName={subject} />
      <LCClassStartTimeWidget time={timeOfDay(data.StartTime).trim()} subjectName={subject} />
    </ButtonBase>
  );
}

/** A student's card of one class. */
export function LCStudentScheduleDisplayCard({ data }: { data: LiveClassesMainData }) {
  const subject = data.SubjectName ?? '';
  // The colours are the subject's, looked up by its own name: a translated name matched no subject
  // in Hindi, and navy was chosen for the paler colour of an unknown one.
  return (
    <div
      data-testid="lc-student-card"
      style={{
        width: '76vw',
        maxWidth: 480,
        backgroundColor: bg(subject),
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
      }}
    >
      <LCSubjectNameWidget subjectName={subject} />
      <ChapterNameDynamic
        chapterId={String(data.ChapterNodeId)}
        style={{ fontSize: 14, color: fg(subject) }}
      />
      <LCClassStartTimeWidget time={timeOfDay(data.StartTime).trim()} subjectName={subject} />
    </div>
  );
}

/**
 * `timeSlots` sets the numbering of the rows, so its texts have to be written exactly like the
 * `startTime` of the schedule rows.
 */
interface ScheduleProps {
  schedule: readonly LCScheduleModel[];
  timeSlots: readonly string[];
}

/**
 * Counts from 1: with slots "09:00", "10:00" and "11:00", a row at "11:00" shows "3" even when
 * nothing is scheduled at "10:00". A start time that is not among the slots shows "0".
 */
const rowNumber = (slots: readonly string[], row: LCScheduleModel) =>
  String(slots.indexOf(row.startTime) + 1);

/**
 * Rows are keyed by start time, so two rows must not share one. Classes at the same time belong
 * together in one row's `classes`, where they are keyed by position.
 */
export function LCTeacherScheduleView({ schedule, timeSlots }: ScheduleProps) {
  return (
    <LCScheduleOuterShell>
      {schedule.map((row) => (
        <div key={row.startTime} role="row" style={{ display: 'flex', gap: 8, margin: '4px 0' }}>
          <ScheduleCell>
            <LCScheduleIndexWidget index={rowNumber(timeSlots, row)} />
          </ScheduleCell>
          {row.classes.map((c, i) => (
            <ScheduleCell key={i}>
              <LCTScheduleDisplayCard data={c} />
            </ScheduleCell>
          ))}
        </div>
      ))}
    </LCScheduleOuterShell>
  );
}

/**
 * The row height is set here because a student's card has none of its own: the flex cell stretches
 * it to the 100 pixels of the row. A teacher's card brings its own height, so its row sets none.
 */
export function LCStudentScheduleView({ schedule, timeSlots }: ScheduleProps) {
  return (
    <div
      data-testid="lc-schedule"
      role="table"
      style={{
        backgroundColor: tone.liveClasses.cardBackground,
        borderRadius: 8,
        overflowY: 'auto',
        flex: '1 1 auto',
        minHeight: 0,
      }}
    >
      {schedule.map((row) => (
        <div key={row.startTime} role="row" style={{ display: 'flex', gap: 8, height: 100, margin: '4px 0' }}>
          <ScheduleCell>
            <LCScheduleIndexWidget index={rowNumber(timeSlots, row)} />
          </ScheduleCell>
          {row.classes.map((c, i) => (
            <ScheduleCell key={i}>
              <LCStudentScheduleDisplayCard data={c} />
            </ScheduleCell>
          ))}
        </div>
      ))}
    </div>
  );
}
