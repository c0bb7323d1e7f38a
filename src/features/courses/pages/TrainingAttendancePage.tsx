/*
 * Shows a teacher's attendance for one training: a summary table with the number of days, present
 * and absent, then a table with one row per day. The route arguments carry a live service and the
 * chosen training; the page asks the service to fetch by the training's ids and then reads the
 * rows and any failure from the service itself, not from the promise. The marks go through the
 * shared counting rule, so the summary and the day rows come from the same list. The body shows
 * the loading state first, then the failure with its retry, and the tables only when neither
 * applies.
 */
import { Box, Table, TableBody, TableCell, TableRow, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { onlyDate } from '../../../functions/textExtensions';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { ModelTrainings } from '../models/courseModels';
import { attendanceCounts } from '../rules/courseRules';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';

/**
 * Narrows untyped navigation arguments to the pair the page destructures. Both checks use
 * `instanceof`, so real instances are needed: a plain object with the same fields, such as one
 * rebuilt from JSON, is refused. A non-array, null or an array that is too short gives false
 * rather than throwing.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/teacherTrainingAttendance'] {
  return (
    Array.isArray(args) && args[0] instanceof TeacherCoursesServices && args[1] instanceof ModelTrainings
  );
}

/**
 * Pixel sizes and palette colours for one cell; only the text and its colour are required, the
 * rest falls back to the defaults in `Cell`.
 */
type CellProps = {
  /**
   * Handed to the translator before it is shown, so a literal here also serves as a translation
   * key.
   */
  text: string;
  colour: string;
  size?: number;
  weight?: number;
  background?: string;
  padding?: number;
};

/**
 * One bordered, centred cell, used for headings and counts alike. The padding is written as a
 * string with its unit because a bare number in `sx` is multiplied by the theme spacing: with the
 * default spacing of 8px, a plain 8 would become 64px.
 */
export function Cell({
  text,
  colour,
  size = 14,
  weight = 400,
  background = tone.courses.cell,
  padding = 8,
}: CellProps) {
  // The counts pass through this translator too, as text such as "4", because the cell does not
  // tell numbers from words.
  const t = useTr();
  return (
    <TableCell
      align="center"
      sx={{
        color: colour,
        fontSize: size,
        fontWeight: weight,
        backgroundColor: background,
        p: `${padding}px`,
        border: `1px solid ${tone.courses.tableBorder}`,
      }}
    >
      {t(text)}
    </TableCell>
  );
}

/** The days of one classroom training with the teacher's mark; only a capital "P" is present. */
const TrainingAttendancePage = observer(function TrainingAttendancePage({
  args,
}: PageProps<'/teacherTrainingAttendance'>) {
  const t = useTr();
  // The service instance is shared with whoever opened the page, so its attendance fields are
  // shared state and not a private copy.
  const [s, row] = args;
  // A missing id is sent as the text "0": TrainingId 12 with no ResourceTypeId asks for ("12",
  // "0"). The resolved `true` only signals that the read ended; the rows are taken from
  // `s.attendance`. The same `retry` is passed to the failure widget.
  const { loading, retry } = useRead(() =>
    s
      .fetchAndDisplayAttendance(String(row.TrainingId ?? 0), String(row.ResourceTypeId ?? 0))
      .then(() => true),
  );
  // Runs on each render, also while loading or after a failure, so `s.attendance` must already be
  // an array before the first read ends. The total is the number of rows, not of distinct dates:
  // marks P, A and p give total 3, present 1, absent 2, and a null mark counts as absent.
  const counts = attendanceCounts(s.attendance.map((a) => a.AttendenceStatus));
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Attendance" />
          {loading ? (
            <LoadingWidget message="..." />
          ) : s.attendanceFailure ? (
            // Counts of 0 would read as a training never attended.
            <WDReadFailure failure={s.attendanceFailure} onRetry={retry} />
          ) : (
            <Box sx={{ overflowY: 'auto' }}>
              <Box sx={{ backgroundColor: tone.courses.contentCard, borderRadius: 2, p: 1.5, mb: 1 }}>
                <Typography>
                  {`${t('Training')} `}
                  <b>{row.TrainingName ?? ''}</b>
                </Typography>
                <Typography>{row.TrainingCode ?? ''}</Typography>
              </Box>
              <Table size="small" data-testid="attendance-overview">
                <TableBody>
                  <TableRow>
                    <Cell
                      text="No. of days"
                      colour={tone.courses.tableHeadText}
                      background={tone.courses.tableHead}
                    />
                    <Cell
                      text="Present"
                      colour={tone.courses.tableHeadText}
                      background={tone.courses.tableHead}
                    />
                    <Cell
                      text="Absent"
                      colour={tone.courses.tableHeadText}
                      background={tone.courses.tableHead}
                    />
                  </TableRow>
                  <TableRow>
                    <Cell
                      text={String(counts.total)}
                      colour={tone.courses.countTotal}
                      size={20}
                      weight={700}
                    />
                    <Cell
                      text={String(counts.present)}
                      colour={tone.courses.countPresent}
                      size={20}
                      weight={700}
                    />
                    <Cell
                      text={String(counts.absent)}
                      colour={tone.courses.countAbsent}
                      size={20}
                      weight={700}
                    />
                  </TableRow>
                </TableBody>
              </Table>
              <Box sx={{ height: 10 }} />
              <Table size="small" data-testid="attendance-table">
                <TableBody>
                  <TableRow>
                    <Cell text="Training Date" colour={tone.courses.tableText} />
                    <Cell text="Status" colour={tone.courses.tableText} />
                  </TableRow>
                  {s.attendance.map((a, i) => (
                    <TableRow key={i}>
                      <TableCell
                        sx={{
                          width: '75%',
                          backgroundColor: tone.courses.cell,
                          border: `1px solid ${tone.courses.tableBorder}`,
                        }}
                      >
                        {onlyDate(a.AttendenceMarkDate ?? '')}
                      </TableCell>
                      <TableCell
                        align="center"
                        sx={{
                          backgroundColor: tone.courses.cell,
                          border: `1px solid ${tone.courses.tableBorder}`,
                        }}
                      >
                        {a.AttendenceStatus ?? ''}
                      </TableCell>
                    </TableRow>
                  ))}
                </TableBody>
              </Table>
            </Box>
          )}
        </Box>
      }
    />
  );
});

/**
 * This is the component wrapped in `observer`, so a change to an observable service field that was
 * read during render draws the page again.
 */
export default TrainingAttendancePage;
