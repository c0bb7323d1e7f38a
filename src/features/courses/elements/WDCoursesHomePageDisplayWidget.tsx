import { Box, Fade, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { catalogue, TeacherCoursesServices } from '../services/TeacherCoursesServices';

/** The teacher home's way into the courses: the count of held courses and trainings; never hidden. */
export const WDCoursesHomePageDisplayWidget = observer(function WDCoursesHomePageDisplayWidget() {
  const t = useTr();
  // A change of user empties the catalogue: the next user's card loads with a service of its own.
  const generation = catalogue.generation;
  const [held, setHeld] = useState(() => ({ generation, s: new TeacherCoursesServices() }));
  if (held.generation !== generation) setHeld({ generation, s: new TeacherCoursesServices() });
  const s = held.s;
  useEffect(() => {
    void s.homeCardSetup();
  }, [s]);
  const heldCount =
    catalogue.assignedCourses.length + catalogue.enroledCourses.length + catalogue.trainings.length;
  // A catalogue that could not be read is not "0 courses": the card keeps what it had, else "-".
  const count = s.loadFailure && heldCount === 0 ? '-' : heldCount;
  return (
    <Box
      role="button"
      data-testid="courses-home-card"
      onClick={() => void toNamed('/teacherCoursesMainPage')}
      sx={{
        mx: 1,
        p: 1.5,
        borderRadius: 3,
        backgroundColor: tone.courses.homeCard,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        cursor: 'pointer',
        flex: '0 0 auto',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('Current Trainings & Courses')}</Typography>
        <Typography sx={{ fontSize: 12 }}>{t('Tap to view details / other courses')}</Typography>
      </Box>
      <Fade in key={count} timeout={600}>
        <Box
          data-testid="courses-count"
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: tone.courses.homeHighlight,
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
          }}
        >
          {count}
        </Box>
      </Fade>
    </Box>
  );
});
