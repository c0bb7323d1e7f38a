/*
 * Draws the course catalogue: a tab bar, a column of sections with horizontal rows of cards, and
 * the cards themselves, along with an enrol button and a course's dates. The lists read the shared
 * catalogue, while the service passed as s holds the selection, the tab titles and the section
 * index. Bar and sections stay in step through that service: scrolling sets the selected section,
 * and a tapped tab calls the scroll function that the mounted section list has registered. Tapping
 * a card stores its course or training on the service and then opens a details page with that
 * service as the argument.
 */
import { Box, ButtonBase, Chip, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { onlyDate } from '../../../functions/textExtensions';
import { assetUrl } from '../../../widgets/assetUrl';
import { AutoSizeText, type SizeGroup } from '../../../widgets/AutoSizeText';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { FileServerDownloadFn, localFileUrl } from '../../media';
import { EnumCourseAllocationTypes } from '../rules/courseEnums';
import type { ModelCourseMaster, ModelTrainings } from '../models/courseModels';
import { catalogue, type TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { cardFrame } from './courseStyles';

type Props = { s: TeacherCoursesServices };
/** The course lists of the main page: their cards' names shrink together, to one size. */
type ListProps = Props & { courseNameSizeGroup: SizeGroup };
const time = new TimeDisplayFunctions();
/**
 * Height of one section in pixels and the unit of the scroll arithmetic in both directions:
 * section 2 starts at 2 * 290 = 580. Each section box gets exactly this height; a box of another
 * size would make tabs and scroll position disagree.
 */
export const SECTION_HEIGHT = 290;

/** The course's thumbnail: the placeholder until the file is downloaded, then the file at 55 %. */
export function WDDisplayCourseImage({ path, aspectRatio = 9 / 13 }: { path: string; aspectRatio?: number }) {
  const [url, setUrl] = useState<string | null>(null);
  // Keeps the path of the first render, so a later path prop does not start another download.
  // Showing another picture takes a new instance, such as a changed React key gives.
  const [fetchedPath] = useState(path);
  useEffect(() => {
    // Without a path there is nothing to fetch, and the placeholder stays.
    if (fetchedPath === '') return;
    let live = true;
    let made: string | null = null;
    void (async () => {
      const [ok, local] = await new FileServerDownloadFn().downloadResource(fetchedPath, 'vc_download');
      // A failed download keeps the placeholder, with no message. If the card has gone by now, no
      // URL is made for the file.
      if (!ok || !live) return;
      made = await localFileUrl(local);
      if (live) setUrl(made);
    })();
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [fetchedPath]);
  return (
    <Box
      component="img"
      alt=""
      src={url ?? assetUrl('assets/courses/dummy_thumbnail.png')}
      data-downloaded={url !== null}
      sx={{
        width: '100%',
        aspectRatio: String(aspectRatio),
        objectFit: 'cover',
        opacity: url ? 0.55 : 1,
        borderRadius: 2,
        display: 'block',
      }}
    />
  );
}

export function CourseDuration({ seconds }: { seconds: number }) {
  const theme = useTheme();
  return (
    <Chip
      size="small"
      label={time.getTimerDisplayStringInHHMMOnly(seconds)}
      data-testid="course-duration"
      sx={{
        backgroundColor: theme.palette.primary.main,
        color: tone.courses.chipText,
        alignSelf: 'flex-start',
      }}
    />
  );
}

/** A course of a section: thumbnail, allocation tag, length, name and the teacher's progress. */
export const WDCourseDisplayCard = observer(function WDCourseDisplayCard({
  s,
  course,
  type,
  sizeGroup,
}: Props & { course: ModelCourseMaster; type: EnumCourseAllocationTypes; sizeGroup?: SizeGroup }) {
  const t = useTr();
  const theme = useTheme();
  const onClickFn = () => {
    // The details page is handed only the service, so the course and its allocation type must be
    // stored there before the navigation starts.
    s.selectedCourse = course;
    s.allocationType = type;
    void toNamed('/teacherViewCourseDetails', s);
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid="course-card"
      onClick={onClickFn}
      onKeyDown={(e) => {
        // A box with the button role gets no key handling from the browser, so Enter and Space are
        // mapped to the click by hand. Other keys pass through untouched, which keeps Tab moving
        // the focus.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        // Stops Space from also scrolling the page.
        e.preventDefault();
        onClickFn();
      }}
      sx={{ position: 'relative', width: 172, flex: '0 0 auto', cursor: 'pointer' }}
    >
      <WDDisplayCourseImage path={course.CourseIcon ?? ''} />
      <Box sx={{ ...cardFrame, p: 0.5 }}>
        <Box sx={{ alignSelf: 'flex-end' }}>
          {type.tag !== '' && (
            <Typography
              sx={{ backgroundColor: tone.courses.catalogueTag, px: 1, fontSize: 12, fontWeight: 700 }}
            >
              {t(type.tag)}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <CourseDuration seconds={course.CourseDuration ?? 0} />
          <Box sx={{ backgroundColor: tone.courses.catalogueThumb, p: 0.5, borderRadius: 1 }}>
            <AutoSizeText
              className="course-name"
              maxLines={1}
              sizeGroup={sizeGroup}
              style={{ fontSize: 14, fontWeight: 700, color: theme.palette.text.primary }}
            >
              {course.CourseName ?? 'NA'}
            </AutoSizeText>
            <LinearProgress
              aria-label={t('Course progress')}
              variant="determinate"
              value={s.calculateCourseProgression(String(course.CourseId ?? '')) * 100}
              sx={{
                height: 6,
                borderRadius: 3,
                backgroundColor: tone.courses.progressTrack,
                '& .MuiLinearProgress-bar': { backgroundColor: tone.courses.progressBar },
              }}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Shows the start date alone. A null StartDate is handed to onlyDate as an empty string.
 */
export function TeacherTrainingStartEndDates({ row }: { row: ModelTrainings }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <Chip
      size="small"
      label={`${t('Start Date')} : ${onlyDate(row.StartDate ?? '')}`}
      sx={{
        backgroundColor: theme.palette.primary.main,
        color: tone.courses.chipText,
        alignSelf: 'flex-start',
      }}
    />
  );
}

/** A training's card: its start date and name over the course picture, tagged "Mandatory". */
export function WDDisplayBatchCard({
  row,
  onTap,
  width,
}: {
  row: ModelTrainings;
  onTap: () => void;
  /**
   * A CSS width. The height follows from the aspect ratio of 1.6, so a card 400px wide is 250px
   * high.
   */
  width: string;
}) {
  const t = useTr();
  return (
    <Box
      role="button"
      data-testid="training-card"
      onClick={onTap}
      sx={{ position: 'relative', width, flex: '0 0 auto', aspectRatio: '1.6', cursor: 'pointer', m: 0.5 }}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl('assets/courses/dummy_course_image.png')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.25, borderRadius: 2 }}
      />
      <Box sx={{ ...cardFrame, backgroundColor: tone.courses.trainingCard, p: 1 }}>
        <Typography
          sx={{
            alignSelf: 'flex-end',
            backgroundColor: tone.courses.catalogueTag,
            px: 1,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {t('Mandatory')}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <TeacherTrainingStartEndDates row={row} />
          <Typography
            sx={{
              backgroundColor: tone.courses.catalogueThumb,
              px: 1,
              fontSize: 18,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {row.TrainingName ?? ''}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

export function HorizontalBar({
  count,
  title,
  children,
}: {
  /**
   * The caller's number of rows, which decides whether the section appears at all. The children
   * are not counted, so rows that draw no card still keep the title in place.
   */
  count: number;
  title: string;
  children: ReactNode;
}) {
  const t = useTr();
  // An empty section drops its title too, not just its row of cards.
  if (count === 0) return null;
  return (
    <Box component="section" aria-label={t(title)}>
      <Typography sx={{ fontWeight: 700, color: tone.courses.sectionTitle, mb: 1.25 }}>{t(title)}</Typography>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 250, overscrollBehaviorX: 'contain' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The first catalogue course with this id, or undefined when there is none. The held lists use it
 * to get from a row's CourseId to the course that the card displays.
 */
const courseOf = (id: number | null) => catalogue.courses.find((c) => c.CourseId === id);

/**
 * Unlike the lists built on HorizontalBar, this one has no check for emptiness: with no trainings
 * the title still stands above an empty row.
 */
export const TrainingsList = observer(function TrainingsList({ s }: Props) {
  const t = useTr();
  return (
    <Box component="section" aria-label={t('Trainings')}>
      <Typography sx={{ fontWeight: 700, color: tone.courses.sectionTitle, mb: 1.25 }}>
        {t('Trainings')}
      </Typography>
      <Box sx={{ display: 'flex', overflowX: 'auto', height: 250 }}>
        {catalogue.trainings.map((id) => {
          // The catalogue lists trainings by id, so the service supplies the data of each. The
          // same row is drawn on the card and stored by the tap.
          const row = s.getTrainingMetaData(id);
          return (
            <WDDisplayBatchCard
              key={id}
              row={row}
              width="85vw"
              onTap={() => {
                // Stored before navigating, because the details page receives the service and not
                // the row.
                s.setTraining(row);
                void toNamed('/teacherCourseTrainingDetailsPage', s);
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
});

const HeldCoursesList = observer(function HeldCoursesList({
  s,
  type,
  courseNameSizeGroup,
}: ListProps & { type: EnumCourseAllocationTypes }) {
  // Any type other than enroled reads the assigned courses; sectionOf passes just these two types.
  const rows =
    type === EnumCourseAllocationTypes.enroled ? catalogue.enroledCourses : catalogue.assignedCourses;
  return (
    <HorizontalBar count={rows.length} title={type.title}>
      {rows.map((row, i) => {
        const c = courseOf(row.CourseId);
        // A row whose course is not in the catalogue draws no card. The index in the key keeps
        // rows apart when a course id occurs twice: 101 at positions 0 and 3 gives "101-0" and
        // "101-3".
        return c ? (
          <WDCourseDisplayCard
            key={`${row.CourseId}-${i}`}
            s={s}
            course={c}
            type={type}
            sizeGroup={courseNameSizeGroup}
          />
        ) : null;
      })}
    </HorizontalBar>
  );
});

/**
 * The entries here are whole courses, not rows that refer to one, so no lookup is needed and
 * CourseId alone serves as the key.
 */
export const ToEnrolCoursesList = observer(function ToEnrolCoursesList({
  s,
  courseNameSizeGroup,
}: ListProps) {
  return (
    <HorizontalBar
      count={catalogue.toEnrolCourses.length}
      title={EnumCourseAllocationTypes.nonAllocated.title}
    >
      {catalogue.toEnrolCourses.map((c) => (
        <WDCourseDisplayCard
          key={c.CourseId}
          s={s}
          course={c}
          type={EnumCourseAllocationTypes.nonAllocated}
          sizeGroup={courseNameSizeGroup}
        />
      ))}
    </HorizontalBar>
  );
});

/**
 * Sections are matched by their untranslated titles, the same strings that s.tabTitles holds, so
 * translation must wait until display. An unknown title yields null, yet its box keeps the full
 * height and the positions of the other sections still hold.
 */
function sectionOf(s: TeacherCoursesServices, title: string, group: SizeGroup): ReactNode {
  switch (title) {
    case 'Trainings':
      return <TrainingsList s={s} />;
    case EnumCourseAllocationTypes.assigned.title:
      return <HeldCoursesList s={s} type={EnumCourseAllocationTypes.assigned} courseNameSizeGroup={group} />;
    case EnumCourseAllocationTypes.enroled.title:
      return <HeldCoursesList s={s} type={EnumCourseAllocationTypes.enroled} courseNameSizeGroup={group} />;
    case EnumCourseAllocationTypes.nonAllocated.title:
      return <ToEnrolCoursesList s={s} courseNameSizeGroup={group} />;
    default:
      return null;
  }
}

/** The sections, one a step, snapping to the top; the one at the top is the selected tab. */
export const TeacherCoursesDisplayLists = observer(function TeacherCoursesDisplayLists({
  s,
  courseNameSizeGroup,
}: ListProps) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The tab bar has no reference to this box, so the list lends it a scroll function through the
    // service. The optional calls make it do nothing when the element or its scrollTo is absent.
    s.scrollToSection = (i) => box.current?.scrollTo?.({ top: i * SECTION_HEIGHT, behavior: 'smooth' });
    return () => {
      // Withdrawn on unmount, so that a tab tapped later finds null and skips the scroll instead
      // of reaching for a removed box.
      s.scrollToSection = null;
    };
  }, [s]);
  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    // Rounding picks the section nearest the top: at 400px, 400 / 290 is about 1.38 and gives 1,
    // while at 440px it is about 1.52 and gives 2. The clamp keeps the index inside the titles
    // when the scroll runs into the spare room at the bottom or bounces past the top.
    const i = Math.min(s.tabTitles.length - 1, Math.max(0, Math.round(el.scrollTop / SECTION_HEIGHT)));
    // Scroll events come many times within one section; the service is written to only when the
    // index really changes.
    if (i !== s.selectedSection) s.setSelectedSection(i);
  };
  return (
    <Box
      ref={box}
      onScroll={onScroll}
      data-testid="course-sections"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollSnapType: 'y mandatory', px: 1 }}
    >
      {s.tabTitles.map((title) => (
        <Box key={title} sx={{ height: SECTION_HEIGHT, scrollSnapAlign: 'start', flex: '0 0 auto' }}>
          {sectionOf(s, title, courseNameSizeGroup)}
        </Box>
      ))}
      {/* Room below the last section, so that it too can reach the top. */}
      <Box sx={{ height: `calc(100% - ${SECTION_HEIGHT}px)` }} />
    </Box>
  );
});

export const TeacherCourseTopNavBar = observer(function TeacherCourseTopNavBar({ s }: Props) {
  const t = useTr();
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 30, px: 1, my: 1, flex: '0 0 auto' }}
    >
      {s.tabTitles.map((title, i) => {
        const on = i === s.selectedSection;
        return (
          <ButtonBase
            key={title}
            role="tab"
            aria-selected={on}
            onClick={() => {
              // The tab is marked at once instead of waiting for the smooth scroll. The scroll
              // events then set the index by position until the target section is reached.
              s.setSelectedSection(i);
              s.scrollToSection?.(i);
            }}
            sx={{
              px: 1.5,
              display: 'grid',
              placeItems: 'center',
              borderRadius: 4,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              // Blue-grey 600 under full white: blue-grey 400 under white at 54 % read at 2:1.
              backgroundColor: on ? tone.courses.toggleChosen : tone.courses.toggle,
              color: on ? tone.courses.toggleChosenText : tone.courses.toggleText,
              fontSize: 14,
              flex: '0 0 auto',
            }}
          >
            {t(title)}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** "Enrol": one request per tap; the outcome is shown by the service. */
export const WDTeacherCourseEnrolButton = observer(function WDTeacherCourseEnrolButton({
  s,
  shown,
}: Props & { shown: () => boolean }) {
  // shown is passed on as a function, not as its value, so the service gets the state at the
  // moment it calls it and not the one at the time of the tap.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
      <Box sx={{ width: '50%' }}>
        <ButtonWithLoader label="Enrol" onPressed={() => s.enroleInACourse(shown)} />
      </Box>
    </Box>
  );
});

export const WDTeacherCourseStartEndDates = observer(function WDTeacherCourseStartEndDates({ s }: Props) {
  const t = useTr();
  // The dates come from the first content row alone; while there is no content, nothing is drawn.
  const first = s.courseContent[0];
  if (!first) return null;
  // Null and a value that onlyDate turns into an empty string both end as "NA", so neither column
  // is left blank.
  const date = (v: string | null) => (v === null ? 'NA' : onlyDate(v) || 'NA');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1 }}>
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{t('Start Date')}</Typography>
        <Typography>{date(first.CourseStartDateTime)}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ fontWeight: 700 }}>{t('Last Date')}</Typography>
        <Typography>{date(first.CourseEndDateTime)}</Typography>
      </Box>
    </Box>
  );
});
