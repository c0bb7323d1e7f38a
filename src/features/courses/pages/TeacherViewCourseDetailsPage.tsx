/*
 * Shows the course selected on the services object it was opened with. Mounting and retry both run
 * load, which keeps the page in its loading state until viewCourseDetails settles; the failure and
 * the rows are then read from the service. When the page closes, the service is told which course
 * was open.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { usePageClosing } from '../../../core/navigation/pageClosing';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { DisplayCourseDetails, InfoButton } from '../elements/courseContentElements';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { WDReadStates } from '../../../widgets/WDReadStates';

export function acceptsArgs(args: unknown): args is RouteArgs['/teacherViewCourseDetails'] {
  return args instanceof TeacherCoursesServices;
}

/** A course: name, description, dates and duration, then its modules and topics by state. */
const TeacherViewCourseDetailsPage = observer(function TeacherViewCourseDetailsPage({
  args,
}: PageProps<'/teacherViewCourseDetails'>) {
  const s = args;
  // Starts as true so that the first frame, drawn before the effect runs, does not show the empty
  // text.
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const [close] = useState(() => {
    // Taken at the first render, so closing reports this course even if selectedCourse has moved
    // on by then.
    const course = s.selectedCourse;
    let done = false;
    // At once when the page starts to close, so that the same course opened again right away
    // finds nothing of this opening left behind on the service.
    return () => {
      live.current = false;
      // Both the closing hook and the effect's cleanup call this; the latch lets only the first
      // call reach the service.
      if (done) return;
      done = true;
      s.updateOnCourseCompletion(course);
    };
  });
  usePageClosing(close);
  // The double arrow is needed: useState runs the outer function and keeps the inner one, which
  // stays the same on every render and so does not restart the effect.
  const [load] = useState(() => () => {
    setLoading(true);
    void s.viewCourseDetails().then(() => {
      if (live.current) setLoading(false);
    });
  });
  useEffect(() => {
    live.current = true;
    load();
    return close;
  }, [s, close, load]);
  // The value is not used; reading it in an observer makes the page render again when that
  // observable changes.
  void s.revision;
  const body = (
    <WDReadStates
      loading={loading}
      loadingText="..."
      failure={s.courseContentFailure}
      onRetry={load}
      empty={s.courseContent.length === 0}
      emptyText="No course details are available"
    >
      {() => <DisplayCourseDetails s={s} shown={() => live.current} />}
    </WDReadStates>
  );
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Course Details" action={<InfoButton s={s} />} />
          {body}
        </Box>
      }
    />
  );
});

export default TeacherViewCourseDetailsPage;
