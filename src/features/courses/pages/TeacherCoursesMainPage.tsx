import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { SizeGroup } from '../../../widgets/AutoSizeText';
import { TeacherCourseTopNavBar, TeacherCoursesDisplayLists } from '../elements/catalogueElements';
import { TeacherCoursesServices } from '../TeacherCoursesServices';

/** Trainings and courses by section, with tabs that follow the section in view. */
const TeacherCoursesMainPage = observer(function TeacherCoursesMainPage() {
  const t = useTr();
  const [s] = useState(() => new TeacherCoursesServices());
  const [courseNameSizeGroup] = useState(() => new SizeGroup());
  useEffect(() => {
    // Every opening asks the server afresh.
    void s.reload();
  }, [s]);
  let body;
  if (!s.coursesLoaded) body = <LoadingWidget message="..." />;
  else if (s.loadFailure) body = <WDReadFailure failure={s.loadFailure} onRetry={() => void s.reload()} />;
  else if (s.tabTitles.length === 0)
    body = <NoDataWidget message="No courses or trainings available at the moment" />;
  else
    body = (
      <>
        <TeacherCourseTopNavBar s={s} />
        <TeacherCoursesDisplayLists s={s} courseNameSizeGroup={courseNameSizeGroup} />
      </>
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
