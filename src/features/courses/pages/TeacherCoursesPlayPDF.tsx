import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { WDDisplayPDF } from '../../media';
import { useResourceLeave } from '../elements/useResourceLeave';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';

export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCourseViewPDF'] {
  return args instanceof TeacherCoursesServices;
}

/**
 * A course e-book: the downloaded copy or the bucket's. It counts as read after more than ten
 * seconds on its page, whether or not the document could be shown. Leaving sends its record.
 */
const TeacherCoursesPlayPDF = observer(function TeacherCoursesPlayPDF({
  args,
}: PageProps<'/teacherCourseViewPDF'>) {
  const t = useTr();
  const s = args;
  const [source, setSource] = useState<[boolean, string]>([false, '']);
  const name = useRef(s.currentResource?.ResourceName ?? '');
  useResourceLeave(() => s.disposePDFParams());
  useEffect(() => {
    let live = true;
    void s.initializePDF().then((answer) => {
      if (live) setSource(answer);
    });
    return () => {
      live = false;
    };
  }, [s]);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: tone.courses.page }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton aria-label={t('Back')} color="inherit" edge="start" onClick={() => back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography noWrap>{name.current}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }} data-testid="course-pdf">
        {source[1] !== '' && (
          <WDDisplayPDF
            path={source[1]}
            isLocal={source[0]}
            // The themes' primary reads on the white page in both themes.
            controlColour={tone.theme.primary}
          />
        )}
      </Box>
    </Box>
  );
});

export default TeacherCoursesPlayPDF;
