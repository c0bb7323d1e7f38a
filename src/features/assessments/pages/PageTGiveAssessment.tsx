/*
 * Runs an assessment on screen, from loading it to closing with a result. The service holds the
 * exam's state, which this observer component renders as loading, error, offline or question view,
 * while the effect ties the page's lifetime to the platform: wake lock, screenshot blocking,
 * connectivity and forced termination. These are switched on only after loading has finished and
 * are undone in the cleanup, which also saves the attempt. Closing goes through the service's
 * onFinished callback or the back guard, and neither navigates once the page is gone.
 */
import { AppBar, Box, Divider, Toolbar, Typography } from '@mui/material';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { back } from '../../../core/navigation/navigator';
import { useBackGuard, type PageProps, type RouteArgs } from '../../../core/navigation';
import { DataStatus } from '../../../constants/enumerations';
import { tone } from '../../../constants/palette';
import { CheckConnectivity } from '../../../platform/connectivity';
import { PinTheAppService } from '../../../platform/pinning';
import { screenshotBlocking } from '../../../platform/screenshotBlocking';
import { wakeLock } from '../../../platform/wakeLock';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import {
  PrevNextEndRowForAssessment,
  WDAnswersNotKept,
  WDDisplayError,
  WDNoInternetExam,
  WDScrollQuestions,
  WDTADisplayCurrentQAndA,
  WDTATimeRemaining,
} from '../elements/giveElements';
import { TATrackerServices } from '../services/TATrackerServices';
import { TeacherAssessmentServices } from '../services/TeacherAssessmentServices';

/**
 * The page calls methods on its argument and assigns its onFinished callback, so it needs a real
 * service instance.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageTeacherGiveAssessment'] {
  return args instanceof TeacherAssessmentServices;
}

/** The running assessment: countdown, question strip, question with pictures and options, Previous/Next/End. */
const PageTGiveAssessment = observer(function PageTGiveAssessment({
  args: s,
}: PageProps<'/pageTeacherGiveAssessment'>) {
  // A ref instead of state, because the async steps need the current value and changing it must
  // not cause a render.
  const live = useRef(true);
  const shown = () => live.current;
  // Survives a rerun of the effect, so that an attempt is not initialised twice by the same page,
  // as React's strict mode would otherwise do in development.
  const started = useRef(false);
  // Until this page's own load has begun, whatever an earlier attempt of the engine left is not shown.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    live.current = true;
    const isShown = () => live.current;
    // Collects the functions that end each subscription; the cleanup calls them in one loop.
    const subscriptions: (() => void)[] = [];
    let protectedMode = false;
    // The service reports the end of the exam through this callback, and the page passes the
    // result back to whoever opened it.
    s.onFinished = (result) => {
      if (live.current) back(result);
    };
    if (!started.current) {
      started.current = true;
      // The call is made before setOpened and awaited only later: loading has already begun when
      // the page first renders the service's state, so a previous attempt's questions do not flash
      // up.
      const loading = s.initAssessment(isShown);
      setOpened(true);
      void (async () => {
        await loading;
        // If the page closed while loading, its cleanup has already run, so anything switched on
        // past this point would stay on.
        if (!live.current) return;
        // An error counts as a failed start only when no attempt is live. Pinning is then released
        // so the user is not held in the app; an error during a live attempt keeps the protections
        // below.
        if (s.examDataStatus === DataStatus.error && !s.attemptLive) {
          await PinTheAppService.stopScreenPinning();
          return;
        }
        // Raised before the locks are requested, so the cleanup undoes them exactly when this
        // branch was reached.
        protectedMode = true;
        void wakeLock().enable();
        void screenshotBlocking.block();
        // A missing TESTID becomes an empty text instead of the word "undefined".
        TATrackerServices.testId = String(TeacherAssessmentServices._assessment.TESTID ?? '');
        subscriptions.push(
          reaction(
            () => mainController().terminateAssessment,
            (terminated) => {
              // The reaction also fires at once on subscribing, so a termination that was ordered
              // while the assessment was loading is not missed.
              if (terminated) void s.endTheAssessment(isShown);
            },
            { fireImmediately: true },
          ),
        );
        // subscribe returns its own unsubscribe function, which goes into the same list as the
        // reaction's disposer.
        subscriptions.push(CheckConnectivity.subscribe((online) => s.listenToInternetChanges(online)));
      })();
    }
    // A closed tab or a killed app: the server's record gets the latest state if it still can.
    const onHide = () => void s.saveBeforeExit();
    window.addEventListener('pagehide', onHide);
    return () => {
      // Cleared first, so that callbacks still on their way see a closed page and do not navigate.
      live.current = false;
      window.removeEventListener('pagehide', onHide);
      for (const end of subscriptions) end();
      if (protectedMode) {
        void wakeLock().disable();
        void screenshotBlocking.allow();
      }
      // The service outlives the page, so the callback is removed to keep it from calling into a
      // page that is gone.
      s.onFinished = null;
      // The timers are disposed of only after the save has completed. The cleanup cannot wait for
      // it, so the rest is chained to the promise.
      void s.saveBeforeExit().then(() => s.disposeTimers());
    };
  }, [s]);

  // The system back asks to end the exam; the page closes only once the result allows it.
  useBackGuard(() => {
    void s
      .endQuizAndDisplayResult(() => live.current)
      .then((mayClose) => {
        // Only an explicit true closes the page; any other outcome leaves the exam running. The
        // live check covers a page that onFinished has already closed in the meantime.
        if (mayClose === true && live.current) back();
      });
  });

  let body;
  // The order of the branches sets the priority: loading hides everything else, and an error is
  // shown even while offline. The offline view appears only for an assessment that has loaded.
  if (!opened || s.examDataStatus === DataStatus.loading) body = <LoadingWidget message="..." />;
  else if (s.examDataStatus === DataStatus.error) body = <WDDisplayError s={s} shown={shown} />;
  else if (s.isOnline)
    body = (
      <>
        <WDTATimeRemaining s={s} />
        <Divider />
        <WDScrollQuestions s={s} />
        <Divider />
        <WDTADisplayCurrentQAndA s={s} />
      </>
    );
  else body = <WDNoInternetExam s={s} shown={shown} />;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: tone.assessments.givePage,
      }}
      data-testid="give-assessment"
    >
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {TeacherAssessmentServices._assessment.NAME ?? '-'}
          </Typography>
        </Toolbar>
      </AppBar>
      <WDAnswersNotKept s={s} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      {opened && <PrevNextEndRowForAssessment s={s} shown={shown} />}
    </Box>
  );
});

export default PageTGiveAssessment;
