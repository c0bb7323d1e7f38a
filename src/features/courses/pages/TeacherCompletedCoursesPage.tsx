/*
 * Shows a teacher's completed trainings and completed courses in two tabs, both drawn from the one
 * course service that arrives as the route argument. A single read on the page asks that service
 * for both lists, and a loader stands in for the tabs while it runs. Afterwards each tab renders
 * its own rows, failure or empty text from the service's fields, and a retry in either tab repeats
 * the joint read. A tapped training is stored on the service, which then travels to the next page;
 * a tapped course travels as the row itself.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Tab, Tabs, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { onlyDate } from '../../../functions/textExtensions';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WDDisplayBatchCard, WDDisplayCourseImage } from '../elements/catalogueElements';
import type { ModelCompletedCourses, ModelTrainings } from '../models/courseModels';
import { courseDurationText } from '../rules/courseRules';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { WDReadStates } from '../../../widgets/WDReadStates';

/**
 * Tests the class, not the shape: a plain object with the same fields, null or a missing argument
 * is refused. The page needs a real instance because it calls methods such as
 * `displayCompletedCourses` and `setTraining` on it.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCompletedCourses'] {
  return args instanceof TeacherCoursesServices;
}

const CompletedTrainingsList = observer(function CompletedTrainingsList({
  s,
  onRetry,
}: {
  s: TeacherCoursesServices;
  onRetry: () => void;
}) {
  // Several rows can share one `TrainingId`, and each training should give one card. The map keeps
  // the first row per id and iterates in insertion order, so ids 7, 7, 9 give two cards: the first
  // row of 7, then 9.
  const firsts = new Map<number, ModelTrainings>();
  // Without the `has` test a later row would overwrite the earlier one and the card would show the
  // last row's data. Rows with a null id all count as 0, so together they make a single card.
  for (const r of s.completedTrainings) if (!firsts.has(r.TrainingId ?? 0)) firsts.set(r.TrainingId ?? 0, r);
  // The page's loader stands for both tabs while they are read.
  return (
    <WDReadStates
      loading={false}
      failure={s.completedTrainingsFailure}
      onRetry={onRetry}
      empty={s.completedTrainings.length === 0}
      emptyText="You have yet to complete any trainings"
    >
      <Box sx={{ overflowY: 'auto' }}>
        {[...firsts.values()].map((row) => (
          <WDDisplayBatchCard
            key={row.TrainingId}
            row={row}
            width="calc(100% - 8px)"
            onTap={() => {
              // The selection has to be stored before navigating, because the details page is
              // handed only the service and not the row. The row passed on is the first of its
              // training, standing for the whole group.
              s.setTraining(row);
              void toNamed('/teacherCourseTrainingDetailsPage', s);
            }}
          />
        ))}
      </Box>
    </WDReadStates>
  );
});

/**
 * Translates the label but prints the value as given, so a caller that passes fixed wording as a
 * value must translate it first, as the course card does for a missing description. Values longer
 * than two lines are cut off.
 */
function Caption({ label, value, big = false }: { label: string; value: string; big?: boolean }) {
  const t = useTr();
  return (
    <Box sx={{ my: 0.5 }}>
      <Typography sx={{ fontSize: 12, color: tone.courses.completedLabel }}>{t(label)}</Typography>
      <Typography
        sx={{
          fontSize: big ? 18 : 14,
          fontWeight: big ? 700 : 400,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * One card for one completed course. The row itself is the argument of the details route, so
 * nothing is selected on the service first. Missing texts become empty strings before they reach
 * the date, duration and image helpers.
 */
function DisplayCompletedCourse({ row }: { row: ModelCompletedCourses }) {
  const t = useTr();
  // Null and empty descriptions are brought to the same value here, so the single comparison below
  // covers both and shows the fallback sentence.
  const description = row.CourseDescription ?? '';
  return (
    <Box
      role="button"
      data-testid="completed-course"
      onClick={() => void toNamed('/teacherCompletedCourses/Details', row)}
      sx={{
        backgroundColor: tone.courses.contentCard,
        borderRadius: 2,
        m: 1,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <WDDisplayCourseImage path={row.CourseIcon ?? ''} aspectRatio={16 / 9} />
        <Typography
          noWrap
          sx={{
            position: 'absolute',
            left: 8,
            bottom: 8,
            backgroundColor: tone.courses.thumbCaption,
            color: tone.courses.thumbCaptionText,
            px: 1,
            borderRadius: 1,
            fontSize: 12,
          }}
        >
          {`${t('Completed On')} ${onlyDate(row.CompletedOn ?? '')}`}
        </Typography>
        <VisibilityIcon
          sx={{ position: 'absolute', right: 8, bottom: 8, color: tone.courses.thumbCaptionText }}
        />
      </Box>
      <Box sx={{ p: 1 }}>
        <Caption label="Course" value={row.CourseName ?? ''} big />
        <Caption
          label="Description"
          value={description === '' ? t('No description present for this course') : description}
        />
        <Caption label="Duration" value={courseDurationText(row.FormattedCourseDuration ?? '', t)} />
        <Caption label="Assigned On" value={onlyDate(row.AssignedOn ?? '')} />
      </Box>
    </Box>
  );
}

/**
 * Unlike the trainings, these rows are not grouped: each one gets a card, even when a `CourseId`
 * repeats. The index in the key keeps such cards apart, so course 12 at positions 0 and 3 has the
 * keys `12-0` and `12-3`.
 */
const CompletedCoursesList = observer(function CompletedCoursesList({
  s,
  onRetry,
}: {
  s: TeacherCoursesServices;
  onRetry: () => void;
}) {
  return (
    <WDReadStates
      loading={false}
      failure={s.completedCoursesFailure}
      onRetry={onRetry}
      empty={s.completedCourses.length === 0}
      emptyText="You have yet to complete any courses"
    >
      <Box sx={{ overflowY: 'auto' }}>
        {s.completedCourses.map((row, i) => (
          <DisplayCompletedCourse key={`${row.CourseId}-${i}`} row={row} />
        ))}
      </Box>
    </WDReadStates>
  );
});

/** The trainings and courses the teacher has completed, in two tabs. */
const TeacherCompletedCoursesPage = observer(function TeacherCompletedCoursesPage({
  args,
}: PageProps<'/teacherCompletedCourses'>) {
  const t = useTr();
  const s = args;
  // 0 is Trainings and 1 is Courses, following the order of the `Tab` elements; the panel tests
  // only for 0, so a new or moved tab needs both places changed. The state lives here, above the
  // loader, so the chosen tab survives a retry that takes the tabs off the screen.
  const [tab, setTab] = useState(0);
  // Each tab shows its own list's failure; the read itself only tells when both have answered.
  const { loading, retry } = useRead(() => s.displayCompletedCourses().then(() => true));
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Completed Courses & Trainings" />
          {loading ? (
            <LoadingWidget message="..." />
          ) : (
            <>
              <Tabs
                value={tab}
                onChange={(_, v: number) => setTab(v)}
                variant="fullWidth"
                // The bar is white: the tabs take the body text colours, which read on it (AA).
                sx={{
                  backgroundColor: tone.courses.contentCard,
                  borderRadius: 2,
                  '& .MuiTab-root': { color: 'text.secondary' },
                  '& .MuiTab-root.Mui-selected': { color: 'text.primary', fontWeight: 700 },
                  '& .MuiTabs-indicator': { backgroundColor: 'text.primary' },
                }}
              >
                <Tab label={t('Trainings')} />
                <Tab label={t('Courses')} />
              </Tabs>
              {/* Focusable, so that the list scrolls from the keyboard too. */}
              <Box tabIndex={0} role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {tab === 0 ? (
                  <CompletedTrainingsList s={s} onRetry={retry} />
                ) : (
                  <CompletedCoursesList s={s} onRetry={retry} />
                )}
              </Box>
            </>
          )}
        </Box>
      }
    />
  );
});

export default TeacherCompletedCoursesPage;
