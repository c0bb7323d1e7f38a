/*
 * Creates an AssessmentService for the content row it was opened with, starts it once the page has
 * mounted, and shows the view its state calls for: loading, no questions, finished, or the
 * questions. The courses service that arrives beside the row goes to the start call and to the top
 * bar. The assessment service is disposed on unmount and also on the browser's pagehide event.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { AssessmentService } from '../services/AssessmentService';
import { ModelCourseContentDetails } from '../models/courseModels';
import { AssessmentComplete, FirstRow, QAndASection } from '../elements/giveAssessmentElements';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';

export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCourseGiveAssessment'] {
  return (
    Array.isArray(args) &&
    args[0] instanceof TeacherCoursesServices &&
    args[1] instanceof ModelCourseContentDetails
  );
}

/** A module, course or training assessment: no pass key, no pinning; the back gesture leaves at any time. */
const TeacherCoursesGiveAssessment = observer(function TeacherCoursesGiveAssessment({
  args,
}: PageProps<'/teacherCourseGiveAssessment'>) {
  const t = useTr();
  const [courses, row] = args;
  const [service] = useState(() => {
    const made = new AssessmentService();
    made.courseResource = row;
    // A ResourceId of 57 gives the testId '57', and null gives '0'. Both fields are filled before
    // the effect below starts the service.
    made.testId = row.ResourceId === null ? '0' : String(row.ResourceId);
    return made;
  });
  const live = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run this effect more than once
    // for the same page.
    live.current = true;
    // Passed as a function, not a value, so that work finishing later can ask whether the page is
    // still there at that moment.
    const shown = () => live.current;
    void service.initializeAssessment(shown, courses);
    // A closed tab: the device copy and the server's record get the latest state.
    const onHide = () => service.disposeParams();
    window.addEventListener('pagehide', onHide);
    return () => {
      live.current = false;
      window.removeEventListener('pagehide', onHide);
      service.disposeParams();
    };
  }, [service, courses]);
  let body;
  // The order decides: an empty list is tested before isCompleted, so a completed assessment
  // without questions still shows the "no data" text.
  if (service.isLoading) body = <LoadingWidget message="..." />;
  else if (service.questions.length === 0)
    body = <Typography sx={{ m: 'auto' }}>{t('No assessment data present')}</Typography>;
  else if (service.isCompleted) body = <AssessmentComplete service={service} />;
  else body = <QAndASection service={service} />;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: tone.courses.page }}
      data-testid="course-assessment"
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <FirstRow service={service} coursesServices={courses} shown={() => live.current} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
});

export default TeacherCoursesGiveAssessment;
