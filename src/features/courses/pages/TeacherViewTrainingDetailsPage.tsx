/*
 * Shows one training with its batch code, dates and a timeline of resources, and sends a tap on
 * each resource to the page for its kind. It loads nothing itself: selectedTraining and
 * selectedTrainingRows must be set on the services object before the page opens, or the "no
 * details" text appears. TeacherTrainingResourceTypes turns each row into a known type and draws
 * it, TrainingTypeRow shows its name and state, and onTapFn prepares what the next page expects
 * before navigating.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, Chip, Divider, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { onlyDate } from '../../../functions/textExtensions';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { warningSnackBar } from '../../../widgets/snackBars';
import { EnumCourseAllocationTypes, EnumTrainingTypes } from '../rules/courseEnums';
import { contentRowWithResourceId, ModelCourseMaster, type ModelTrainings } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';

export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCourseTrainingDetailsPage'] {
  return args instanceof TeacherCoursesServices;
}

type Props = { s: TeacherCoursesServices };

/**
 * Each target page checks its arguments by class and shape, so a new case must pass exactly what
 * that page's acceptsArgs accepts.
 */
function onTapFn(s: TeacherCoursesServices, row: ModelTrainings, type: EnumTrainingTypes): void {
  switch (type) {
    case EnumTrainingTypes.online: {
      // The course page reads its course from the service and not from its arguments. A new course
      // object carrying only the CourseId is therefore placed there.
      const course = new ModelCourseMaster();
      course.CourseId = row.CourseId;
      // Must come before the navigation, because the course page takes selectedCourse at its first
      // render.
      s.selectedCourse = course;
      s.allocationType = EnumCourseAllocationTypes.assigned;
      void toNamed('/teacherViewCourseDetails', s);
      return;
    }
    case EnumTrainingTypes.offline:
      void toNamed('/teacherTrainingAttendance', [s, row]);
      return;
    case EnumTrainingTypes.nonProcAssessment:
      // The assessment page wants a pair of the service and a content row, and derives its testId
      // from that row's ResourceId. The training row is of another class, so a content row is made
      // for it.
      void toNamed('/teacherCourseGiveAssessment', [s, contentRowWithResourceId(row.CourseId)]);
      return;
    // Stays on this page and only shows a message.
    case EnumTrainingTypes.proctoredAssessment:
      warningSnackBar('Coming Soon', 'Proctored assessment will available in the future');
      return;
    default:
      return;
  }
}

/**
 * The name falls back to the translated type label when DisplayName is null; an empty DisplayName
 * is shown as it is. The arrow appears for online resources only, although the other kinds can be
 * tapped too.
 */
const TrainingTypeRow = observer(function TrainingTypeRow({
  s,
  row,
  type,
}: Props & { row: ModelTrainings; type: EnumTrainingTypes }) {
  const t = useTr();
  // Read only so that this row renders again when the service's revision changes.
  void s.revision;
  // Just the exact text 'incomplete' counts as pending. The same flag picks both the label and the
  // colour, so the two cannot disagree.
  const pending = row.CompletionStatus === 'incomplete';
  const colour = pending ? s.inProgressColor : s.completedColor;
  return (
    <Box
      role="button"
      data-testid="training-resource"
      onClick={() => onTapFn(s, row, type)}
      sx={{ flex: 1, minWidth: 0, cursor: 'pointer', py: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography noWrap sx={{ flex: 1, fontWeight: 700 }}>
          {row.DisplayName ?? t(type.label)}
        </Typography>
        {type === EnumTrainingTypes.online && <ArrowForwardIosIcon sx={{ fontSize: 14 }} />}
      </Box>
      <Chip
        size="small"
        variant="outlined"
        label={t(pending ? 'Pending' : 'Completed')}
        sx={{ color: colour, borderColor: colour, mt: 0.5 }}
      />
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
});

/**
 * Rows keep the order of selectedTrainingRows and are keyed by their position in it. The line
 * under each icon stretches with its row, which joins the dots into one timeline.
 */
export const TeacherTrainingResourceTypes = observer(function TeacherTrainingResourceTypes({ s }: Props) {
  return (
    <Box>
      {s.selectedTrainingRows.map((row, i) => {
        const type = EnumTrainingTypes.of(row.TrainingResource);
        // A resource of an unknown kind has no icon, label or target, so it leaves an empty box in
        // its place and the rows after it are still drawn.
        if (!type) return <Box key={i} data-testid="training-resource-empty" />;
        return (
          <Box key={i} sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 36 }}>
              <Box
                sx={{
                  mt: 1,
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  backgroundColor: tone.courses.timelineDot,
                  border: `1px solid ${tone.courses.timelineDotBorder}`,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <AssetIcon path={type.icon} size={24} />
              </Box>
              <Box sx={{ flex: 1, width: 2, backgroundColor: tone.courses.timelineLine }} />
            </Box>
            <TrainingTypeRow s={s} row={row} type={type} />
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * The label is a translation key, translated here, so callers pass the plain English text. A null
 * date reaches onlyDate as an empty text.
 */
function DateCaption({ label, value }: { label: string; value: string | null }) {
  const t = useTr();
  return (
    <Box>
      <Typography sx={{ fontWeight: 700 }}>{t(label)}</Typography>
      <Typography>{onlyDate(value ?? '')}</Typography>
    </Box>
  );
}

/** One training: its batch, its dates and its resources in order, each leading where its kind goes. */
const TeacherViewTrainingDetailsPage = observer(function TeacherViewTrainingDetailsPage({
  args,
}: PageProps<'/teacherCourseTrainingDetailsPage'>) {
  const t = useTr();
  const s = args;
  const training = s.selectedTraining;
  // Both parts are needed: the heading comes from the training and the timeline from its rows, so
  // either one missing leads to the "no details" text.
  const body =
    s.selectedTrainingRows.length === 0 || !training ? (
      <NoDataWidget message="No training details are available" />
    ) : (
      <Box
        sx={{
          backgroundColor: tone.courses.contentCard,
          borderRadius: 2,
          p: 1.5,
          overflowY: 'auto',
          flex: 1,
          minHeight: 0,
        }}
      >
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{training.CourseName ?? ''}</Typography>
        <Typography>{`${t('Batch Code')} : ${training.TrainingCode ?? ''}`}</Typography>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <DateCaption label="Start Date" value={training.StartDate} />
          <DateCaption label="Last Date" value={training.EndDate} />
        </Box>
        <Divider sx={{ my: 1, borderBottomWidth: 3, borderColor: tone.courses.divider }} />
        <TeacherTrainingResourceTypes s={s} />
      </Box>
    );
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Training Details" />
          {body}
        </Box>
      }
    />
  );
});

export default TeacherViewTrainingDetailsPage;
