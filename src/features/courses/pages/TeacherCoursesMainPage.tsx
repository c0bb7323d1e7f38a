/*
 * Shows the catalogue of trainings and courses from a services object created when the page opens.
 * Mounting calls reload, and so does the retry button; WDReadStates shows loading until
 * coursesLoaded is true, then the failure, the empty text or the lists. The tab bar and the lists
 * share that one service, and the heading's button passes it on to the completed courses page.
 */
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { SizeGroup } from '../../../widgets/AutoSizeText';
import { TeacherCourseTopNavBar, TeacherCoursesDisplayLists } from '../elements/catalogueElements';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** Trainings and courses by section, with tabs that follow the section in view. */
const TeacherCoursesMainPage = observer(function TeacherCoursesMainPage() {
  const t = useTr();
  // Kept in state so that a re-render does not replace the service and lose what it has loaded.
  const [s] = useState(() => new TeacherCoursesServices());
  // One group for the life of the page, so the lists get the same object on every render.
  const [courseNameSizeGroup] = useState(() => new SizeGroup());
  useEffect(() => {
    // Every opening asks the server afresh.
    void s.reload();
  }, [s]);
  // The content is given as a function, so its elements are not built until WDReadStates calls it.
  // The heading stays outside and remains visible while loading or after a failure.
  const body = (
    <WDReadStates
      loading={!s.coursesLoaded}
      loadingText="..."
      failure={s.loadFailure}
      onRetry={() => void s.reload()}
      empty={s.tabTitles.length === 0}
      emptyText="No courses or trainings available at the moment"
    >
      {() => (
        <>
          <TeacherCourseTopNavBar s={s} />
          <TeacherCoursesDisplayLists s={s} courseNameSizeGroup={courseNameSizeGroup} />
        </>
      )}
    </WDReadStates>
  );
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop
            title="Trainings & Courses"
            action={
              <Button
                size="small"
                variant="contained"
                color="secondary"
                sx={{ whiteSpace: 'nowrap', fontSize: 11 }}
                onClick={() => void toNamed('/teacherCompletedCourses', s)}
              >
                {t('Completed Courses & Trainings')}
              </Button>
            }
          />
          {body}
        </Box>
      }
    />
  );
});

export default TeacherCoursesMainPage;
