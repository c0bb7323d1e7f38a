/*
 * Plays the video that is the current resource of the services object passed in, and shows its
 * description, course and topic below the player. Mounting calls initializeVideo, and videoReady
 * then selects the view: null for the loader, false for the unavailable notice, otherwise the
 * player. The arrow and the back gesture both go through leave, which waits for the resource's
 * closing work before it navigates. If the page is closed in another way meanwhile, leave does not
 * navigate as well.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import {
  AppBar,
  Box,
  Checkbox,
  Divider,
  FormControlLabel,
  IconButton,
  Toolbar,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { back } from '../../../core/navigation/navigator';
import { usePageClosing } from '../../../core/navigation/pageClosing';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { useBackGuard, type PageProps, type RouteArgs } from '../../../core/navigation';
import { WDVideoLoader, WDVideoPlayer, WDVideoUnavailable } from '../../media';
import { TCCourseDescription, TCCourseName } from '../elements/courseContentElements';
import { useResourceLeave } from '../elements/useResourceLeave';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';

export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCoursePlayVideo'] {
  return args instanceof TeacherCoursesServices;
}

export const TCVideoDescription = observer(function TCVideoDescription({ s }: { s: TeacherCoursesServices }) {
  const t = useTr();
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{t('About this video')}</Typography>
      <Typography>{s.currentResource?.ResourceDescription ?? ''}</Typography>
    </Box>
  );
});

export const TCCurrentTopic = observer(function TCCurrentTopic({ s }: { s: TeacherCoursesServices }) {
  const t = useTr();
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{t('Topic')}</Typography>
      <Typography sx={{ fontSize: 18 }}>{s.currentResource?.TopicName ?? 'NA'}</Typography>
    </Box>
  );
});

/**
 * A course video: it resumes where the teacher left it, counts as done at 80 %, and its seek bar is
 * locked until then. Leaving sends the tracking record, waiting for it a few seconds at most.
 */
const TeacherCoursesPlayVideo = observer(function TeacherCoursesPlayVideo({
  args,
}: PageProps<'/teacherCoursePlayVideo'>) {
  const t = useTr();
  const theme = useTheme();
  const s = args;
  // Held in a ref so the title stays as it was at opening, even if currentResource changes while
  // the page is leaving.
  const name = useRef(s.currentResource?.ResourceName ?? '');
  // A latch, not state: it must be readable at once by a second tap and needs no re-render.
  const backing = useRef(false);
  const closed = useRef(false);
  // Closed another way (sign-out, a jump home): the record still goes out, at once.
  const startLeave = useResourceLeave(() => s.disposeVideoParams());
  // Tells the waiting leave below that the page is already going.
  usePageClosing(() => (closed.current = true));

  useEffect(() => {
    void s.initializeVideo();
  }, [s]);

  // The only way out offered by this page's own controls. The order is fixed: the closing work
  // settles first, then the page goes back.
  const leave = () => {
    // A press while the video is still being prepared does nothing, and neither does a second
    // press during the wait, so one leave leads to one back().
    if (s.videoReady === null || backing.current) return;
    backing.current = true;
    void startLeave().then(() => {
      // The wait leaves time for the page to be closed by something else; going back then would be
      // a second navigation.
      if (!closed.current) back();
    });
  };
  // The back gesture gets the same function as the arrow, so it cannot skip the wait.
  useBackGuard(leave);

  let body;
  // Null means not known yet, so it is tested by identity before false. A ready video without a
  // controller also counts as unavailable, because the player cannot be drawn without one. The
  // tick box further down has an empty onChange: it shows videoCompleted and cannot be changed by
  // hand.
  if (s.videoReady === null) body = <WDVideoLoader />;
  else if (s.videoReady === false || !s.videoController) body = <WDVideoUnavailable />;
  else
    body = (
      <>
        <Box
          sx={{
            border: `4px solid ${tone.courses.videoFrame}`,
            borderRadius: '12px 12px 0 0',
            overflow: 'hidden',
          }}
        >
          <WDVideoPlayer controller={s.videoController} seekable={s.videoSeekable} />
        </Box>
        <Box sx={{ backgroundColor: tone.courses.contentCard, p: 1.5, flex: 1, overflowY: 'auto' }}>
          <TCVideoDescription s={s} />
          <Divider sx={{ borderColor: tone.courses.descriptionRule }} />
          <TCCourseName s={s} />
          <TCCourseDescription s={s} />
          <TCCurrentTopic s={s} />
          <Divider />
          <FormControlLabel
            control={
              <Checkbox
                checked={s.videoCompleted === true}
                onChange={() => undefined}
                data-testid="mark-completed"
              />
            }
            label={t('Mark as completed')}
            sx={{ color: s.videoCompleted === true ? theme.palette.primary.main : tone.courses.videoNotDone }}
          />
        </Box>
      </>
    );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: theme.palette.primary.main,
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton aria-label={t('Back')} color="inherit" edge="start" onClick={leave}>
            <ArrowBackIcon />
          </IconButton>
          <Typography noWrap>{name.current}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
});

export default TeacherCoursesPlayVideo;
