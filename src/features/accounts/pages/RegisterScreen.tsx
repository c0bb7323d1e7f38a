/*
 * Walks a student through registration, one section at a time, chosen by the text in
 * stepController. Each section reports back through a callback, which stores what was entered and
 * moves on to the next step. What later steps need lives in this page's controllers and state,
 * because a section is unmounted as soon as the step changes. The record found in the first step
 * is checked for a usable class before it is accepted. The last step sends the collected values,
 * guarded so that one registration runs at a time.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { Button, CircularProgress, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { back, offNamed } from '../../../core/navigation/navigator';
import { settings } from '../../../config/settings';
import { co, st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { StudentData } from '../../../models/StudentData';
import { FormKey } from '../../../widgets/FormKey';
import { warningSnackBar } from '../../../widgets/snackBars';
import { useControllerText, useTextController, type TextController } from '../../../widgets/TextController';
import { usePageContext } from '../../../core/pageContext';
import { PreLoginBackGroundWidget } from '../elements/PreLoginBackGroundWidget';
import { ConfirmClassAndSchool } from '../elements/ConfirmClassAndSchool';
import { DisplayStudentDetails } from '../elements/DisplayStudentDetails';
import { GetUserIdSection } from '../elements/GetUserIdSection';
import {
  InputPhoneNumberSection,
  SetPasswordSection,
  ValidateOTPSection,
} from '../elements/MobileOtpPasswordSections';
import { INVALID_CLASS, RegistrationFns, type YearKey } from '../services/RegistrationFns';
import { showRegistrationSuccess } from '../elements/RegistrationSuccessPopUp';
import { tone } from '../../../constants/palette';

/**
 * Listed in the order the steps are passed. The key is kept as plain text in a controller, so the
 * compiler does not check what is written there directly; an unknown text would show the final
 * review, the default case of the switch.
 */
export type StepKey =
  'getUserId' | 'confirmClassAndSchool' | 'inputMobile' | 'validateOTP' | 'setPassword' | 'confirmDetails';

/**
 * One fewer than the steps: getUserId and confirmClassAndSchool share circle 1, as the progress
 * stays at '0' until the mobile number is asked for.
 */
const CIRCLES = 5;

/** The colour of progress circle n (from 1): done, current or to come. */
export function circleColour(
  n: number,
  flags: readonly boolean[],
  progressIndex: number,
  heading: string,
): string {
  // Circles count from 1 and flags from 0. A done flag is tested first, so it wins even on the
  // current circle. With no flag set and progressIndex 2, circle 3 gets the heading colour and the
  // others the colour for steps to come.
  if (flags[n - 1]) return tone.accounts.progressDone;
  if (n === progressIndex + 1) return heading;
  return tone.accounts.progressToCome;
}

/**
 * Draws a circle per flag and a bar after each but the last, the bar taking the colour of the
 * circle before it. The current circle is also marked with aria-current, so it is not told by
 * colour alone.
 */
export function RegistrationProgressRow({
  progressFlags,
  progressController,
  onTap,
}: {
  /**
   * Expected to hold CIRCLES entries: the circles follow this list's length, but the last bar is
   * left out by comparing with CIRCLES.
   */
  progressFlags: readonly boolean[];
  progressController: TextController;
  /**
   * Gets the index from 0, not the number shown, and is called for done circles only.
   */
  onTap: (index: number) => void;
}) {
  const theme = useTheme();
  // The controller holds the index from 0 as text. For '2' the current circle is number 3.
  const progress = Number(useControllerText(progressController));
  const heading = co('primaryColor', theme);
  return (
    <div
      data-testid="progress-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 50 }}
    >
      {progressFlags.map((done, i) => {
        const n = i + 1;
        const colour = circleColour(n, progressFlags, progress, heading);
        return (
          <Fragment key={n}>
            <button
              type="button"
              data-current={n === progress + 1}
              aria-current={n === progress + 1 ? 'step' : undefined}
              onClick={() => {
                if (done) onTap(i);
              }}
              style={{
                width: 32,
                height: 32,
                borderRadius: '50%',
                border: 'none',
                background: colour,
                color:
                  n === progress + 1 ? tone.accounts.progressCurrentText : tone.accounts.progressOtherText,
                fontWeight: 700,
              }}
            >
              {n}
            </button>
            {n < CIRCLES && <span style={{ width: 15, height: 3, background: colour }} />}
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * Going back is debounced under its own key, so quick repeated taps on the arrow do not each leave
 * a page.
 */
function RegisterTopRow() {
  const tr = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 4px' }}>
      <IconButton
        aria-label={tr('Go back')}
        onClick={() => debounce('goBack', DEBOUNCE.navigation, () => back())}
        sx={{ color: tone.accounts.preLoginTitle }}
      >
        <ChevronLeftIcon />
      </IconButton>
      <h1 style={{ ...st('labelLR700', theme), color: tone.accounts.preLoginTitle, margin: 0 }}>
        {tr('Student Registration with Edatron')}
      </h1>
    </div>
  );
}

/** Step 6: the review and the registration. */
function FinalConfirmationBeforeRegistration({
  record,
  classController,
  mobile,
  busy,
  onSubmit,
}: {
  record: StudentData;
  classController: TextController;
  mobile: string;
  /**
   * The button is not disabled while busy, so it keeps its focus; the click handler ignores the
   * tap and aria-busy announces the state. The background is repeated for hover, since the
   * contained button would otherwise switch to its own hover colour.
   */
  busy: boolean;
  onSubmit: () => void;
}) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <div>
      <h2 style={{ margin: '8px 0' }}>{tr('Complete Registration')}</h2>
      <p>
        {tr('Please review your details and then click on the submit button to complete your registration')}
      </p>
      <DisplayStudentDetails record={record} mobile={mobile} classController={classController} />
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        <Button
          variant="contained"
          onClick={() => {
            if (!busy) onSubmit();
          }}
          aria-busy={busy || undefined}
          sx={{
            backgroundColor: busy ? tone.accounts.busyButton : co('primaryColor', theme),
            '&:hover': { backgroundColor: busy ? tone.accounts.busyButton : co('primaryColor', theme) },
          }}
        >
          {tr('Submit').toUpperCase()}
          {busy && (
            <CircularProgress
              size={16}
              sx={{ ml: 1, color: tone.accounts.busySpinner }}
              aria-label={tr('Please wait')}
            />
          )}
        </Button>
      </div>
    </div>
  );
}

/** The student's own registration in six steps; nothing of it is kept on the device. */
export default function RegisterScreen() {
  const tr = useTr();
  const page = usePageContext();
  const stepController = useTextController('getUserId');
  const progressController = useTextController('0');
  const userIdController = useTextController();
  const mobileController = useTextController();
  const passwordController = useTextController();
  const classController = useTextController();
  const [phoneFormKey] = useState(() => new FormKey());
  const [progressFlags] = useState(() => Array<boolean>(CIRCLES).fill(false));
  // Starts as an empty record, so the later sections have an object to read before one has been
  // found.
  const [studentRecord, setStudentRecord] = useState(() => new StudentData());
  const [offeredClassIds, setOfferedClassIds] = useState<string[]>([]);
  const [fns] = useState(() => new RegistrationFns());
  const [busy, setBusy] = useState(false);
  // The ref is the guard and the busy state is the picture. A state change is seen only by the
  // next render's closures, while the ref is up to date at once, also for a callback made in an
  // earlier render.
  const busyRef = useRef(false);
  const step = useControllerText(stepController) as StepKey;
  const { currentAcademicYear: currentAY, previousAcademicYear: previousAY } = settings();

  // Changes circle and section together, so the row and the content stay in step. For example,
  // move('1', 'inputMobile') makes circle 2 current and shows the phone section.
  const move = (progress: string, next: StepKey) => {
    progressController.text = progress;
    stepController.text = next;
  };

  // Accepts the record found in the first step only if its class can be registered. Otherwise it
  // warns and returns with the step and the stored record unchanged, so another user id can be
  // tried.
  const getUserIdDetails = (record: StudentData) => {
    const studying = Number(record.StudyingClass);
    // Null and the empty text are tested apart because Number turns both into 0, which would pass
    // as an integer. '10' gives 10 and is usable; '10A' gives NaN and is not.
    const usable = record.StudyingClass !== null && record.StudyingClass !== '' && Number.isInteger(studying);
    // Any year other than the current one counts as the previous year.
    const yearKey: YearKey = record.AcademicYear === currentAY ? 'C' : 'P';
    // The lookup can give INVALID_CLASS as well, so the single test below covers both an
    // unreadable class and one that is not on offer.
    const offered = usable ? fns.currentClassSectionFn(studying, yearKey) : INVALID_CLASS;
    if (offered === INVALID_CLASS) {
      warningSnackBar(
        'Class not available',
        'The class in your record cannot be registered. Kindly contact admin.',
      );
      return;
    }
    // Record and classes are stored before the step changes, so the confirmation section opens
    // with them. The step is set directly and not through move, because circle 1 still stands for
    // it.
    setStudentRecord(record);
    setOfferedClassIds(offered);
    stepController.text = 'confirmClassAndSchool';
  };

  // Opens the registration route anew instead of emptying each controller and state here.
  const resetFormFn = () => debounce('resetForm', DEBOUNCE.navigation, () => void offNamed('/RegisterPage'));

  // Checks the guard twice: the outer test drops taps while a registration is running, and the
  // inner one covers a debounced call that comes to run after another has already started.
  const completeRegistrationFn = () => {
    if (busyRef.current) return;
    debounce('register', DEBOUNCE.navigation, () => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      void (async () => {
        const answer = await fns.completeRegistrationFn(
          page,
          classController.text,
          studentRecord,
          passwordController.text,
          mobileController.text,
        );
        // The ref is released whether or not the page is still there; the state is set only while
        // it is mounted.
        busyRef.current = false;
        if (page.isMounted()) setBusy(false);
        // Only the answer 'registered' opens the success message. Any other answer leaves the
        // review on screen with its values, so Submit can be tapped again.
        if (answer === 'registered' && page.isMounted()) await showRegistrationSuccess();
      })();
    });
  };

  let section: ReactNode;
  switch (step) {
    case 'getUserId':
      section = (
        <GetUserIdSection
          userIdController={userIdController}
          onRecord={getUserIdDetails}
          currentYear={currentAY}
          previousYear={previousAY}
          classController={classController}
        />
      );
      break;
    case 'confirmClassAndSchool':
      section = (
        <ConfirmClassAndSchool
          studentRecord={studentRecord}
          classController={classController}
          currentYear={currentAY}
          offeredClassIds={offeredClassIds}
          onNext={() => move('1', 'inputMobile')}
        />
      );
      break;
    case 'inputMobile':
      section = (
        <InputPhoneNumberSection
          phoneFormKey={phoneFormKey}
          mobileController={mobileController}
          studentRecord={studentRecord}
          onSent={() => move('2', 'validateOTP')}
        />
      );
      break;
    // The number is read from the controller during render. The page does not subscribe to it, but
    // the change of step renders the page again, so the section gets the number entered in the
    // step before.
    case 'validateOTP':
      section = (
        <ValidateOTPSection
          mobile={mobileController.text}
          studentRecord={studentRecord}
          onValidated={() => move('3', 'setPassword')}
        />
      );
      break;
    case 'setPassword':
      section = (
        <SetPasswordSection
          onPassword={(password) => {
            // Stored before moving on, so the password is in place by the time the review offers
            // Submit.
            passwordController.text = password;
            move('4', 'confirmDetails');
          }}
        />
      );
      break;
    // Stands for 'confirmDetails'. Writing it as the default also means section is assigned on
    // every path.
    default:
      section = (
        <FinalConfirmationBeforeRegistration
          record={studentRecord}
          classController={classController}
          mobile={mobileController.text}
          busy={busy}
          onSubmit={completeRegistrationFn}
        />
      );
  }

  return (
    <div style={{ position: 'relative', minHeight: '100dvh' }}>
      <PreLoginBackGroundWidget />
      <div style={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <RegisterTopRow />
        <RegistrationProgressRow
          progressFlags={progressFlags}
          progressController={progressController}
          onTap={() => undefined}
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: '85vw',
            maxWidth: 720,
            margin: '0 auto',
            backgroundColor: tone.accounts.preLoginCard,
            borderRadius: 16,
            overflowY: 'scroll',
            padding: 16,
            boxSizing: 'border-box',
          }}
        >
          {section}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <Button
            variant="text"
            onClick={resetFormFn}
            sx={{
              color: tone.accounts.preLoginLink,
              textDecoration: 'underline',
              textTransform: 'none',
              fontSize: 16,
            }}
          >
            {tr('Reset Form')}
          </Button>
        </div>
      </div>
    </div>
  );
}
