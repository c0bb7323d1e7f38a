/*
 * Gates a teacher assessment: the pass key must be validated first, then the app pinned, and only
 * then does the start button become active. The page holds both flags, while the button component
 * runs the start sequence and the steps after the attempt. Assessment data is shared through a
 * static field of TeacherAssessmentServices, and the same service instance is handed on to the
 * exam page. Since the user may leave during any await, a mounted flag is consulted before further
 * navigation or warnings.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { back, toNamed } from '../../../core/navigation/navigator';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { PinTheAppService } from '../../../platform/pinning';
import { warningSnackBar } from '../../../widgets/snackBars';
import { WDActivableButton } from '../../../widgets/WDActivableButton';
import { AssessmentLifeCycleManager } from '../elements/AssessmentLifeCycleManager';
import { WDTADisplayMetadataAssessmentDetails, WDTAValidatePasskey } from '../elements/detailsElements';
import { WDTAPinTheApp } from '../elements/WDTAPinTheApp';
import { WDTeacherDetails } from '../elements/WDTeacherDetails';
import { TAStatus } from '../models/examModels';
import { TATrackerServices } from '../services/TATrackerServices';
import { TeacherAssessmentServices } from '../services/TeacherAssessmentServices';

/**
 * The page needs a live service instance, so plain data of the same shape is refused.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageTeacherAssessmentDetails'] {
  return args instanceof TeacherAssessmentServices;
}

const WDTAGiveAssessment = observer(function WDTAGiveAssessment({
  pin,
  s,
  enabled,
  shown,
}: {
  pin: PinTheAppService;
  s: TeacherAssessmentServices;
  enabled: boolean;
  /**
   * A function instead of a boolean, because the answer must be current after each await and not
   * frozen at render time.
   */
  shown: () => boolean;
}) {
  const a = TeacherAssessmentServices._assessment;
  // The button is absent, not merely inactive, when the assessment is completed or its listStatus
  // is anything but 1.
  const offered = a.ExamStatus !== TAStatus.completed.value && a.listStatus === 1;

  // Asks the platform again at the moment of the tap, since pinning may have ended after the page
  // last heard of it. False means the start is abandoned and the user has to tap again.
  const revalidateKioskMode = async (): Promise<boolean> => {
    // A closed page also yields true, which only skips the warning; the caller checks shown()
    // itself straight afterwards and stops there.
    if ((await PinTheAppService.isScreenPinned()) || !shown()) return true;
    warningSnackBar('Exam Mode', 'Enabling exam mode is mandatory to start the assessment');
    await pin.toggle(false);
    return false;
  };

  // Runs once the exam page has closed. The tracker and the assessment state are refreshed before
  // going back, so they are up to date even if this page is already gone and the final step is
  // skipped.
  const postAssessmentProcessing = async () => {
    if (PinTheAppService.isPinned) await pin.toggle(false);
    TATrackerServices.reset();
    s.refreshCurrentAssessmentState();
    if (shown()) back();
  };

  // The order matters: the pinning check comes before the student data is saved, and the save must
  // report success before the exam opens. Each failed step returns without undoing anything.
  const giveAssessmentFn = async () => {
    if (!(await revalidateKioskMode())) return;
    if (!shown()) return;
    if (!(await s.apiSaveTestStudentDataFn())) return;
    // Clears what an earlier attempt left in the tracker before the exam page starts using it.
    TATrackerServices.reset();
    if (!shown()) return;
    // The await lasts until the exam page is left, so the clean-up below does not run while the
    // attempt is going on.
    await toNamed('/pageTeacherGiveAssessment', s);
    await postAssessmentProcessing();
  };

  return (
    <Box
      sx={{
        height: 45,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        px: 2,
        backgroundColor: tone.assessments.detailsBar,
        flexShrink: 0,
      }}
    >
      {offered && (
        <WDActivableButton
          label="Give Assessment"
          isActive={enabled}
          onClick={() => void giveAssessmentFn()}
        />
      )}
    </Box>
  );
});

/** One assessment's details, its pass key and exam mode: the gate to the attempt. */
export default function PageTAViewAssessmentDetails({ args: s }: PageProps<'/pageTeacherAssessmentDetails'>) {
  const [pin] = useState(() => new PinTheAppService());
  // Start is allowed only while this and pinned are both true; the pinning control itself is not
  // rendered until the key is valid.
  const [keyValid, setKeyValid] = useState(false);
  const [pinned, setPinned] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving the page by any route must not keep the device locked to the app, so the pin is
      // toggled here if it is still on.
      if (PinTheAppService.isPinned) void pin.toggle(false);
    };
  }, [pin]);
  return (
    <AssessmentLifeCycleManager>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: tone.assessments.detailsPage,
        }}
        data-testid="assessment-details"
      >
        <WDTADisplayMetadataAssessmentDetails />
        <WDTeacherDetails />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          <WDTAValidatePasskey isValid={keyValid} s={s} onValidated={setKeyValid} />
          {keyValid && <WDTAPinTheApp pin={pin} onChanged={setPinned} />}
        </Box>
        <WDTAGiveAssessment pin={pin} s={s} enabled={keyValid && pinned} shown={() => mounted.current} />
      </Box>
    </AssessmentLifeCycleManager>
  );
}
