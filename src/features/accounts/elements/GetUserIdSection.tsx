/*
 * Obtains the student record that registration starts from, in one of two ways: by checking the id
 * typed here, or by opening the find-user-id page and checking the id it returns. Both ways end in
 * foundRecord, and whether that record has an id decides which half of the section is drawn, the
 * lookup buttons or the details with "Next". The parent owns the id and class controllers and
 * receives the record through onRecord when "Next" is pressed, not when the record is found. Since
 * the lookups are asynchronous, their answers are ignored once the section has been unmounted.
 */
import { Button, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { co } from '../../../core/themes';
import { tr, useTr } from '../../../core/translations/i18n';
import { digitOnlyInputter } from '../../../constants/inputters';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { StudentData } from '../../../models/StudentData';
import { assetUrl } from '../../../widgets/assetUrl';
import { FFTextButton } from '../../../widgets/FFTextButton';
import { FormKey } from '../../../widgets/FormKey';
import { failureSnackBar, warningSnackBar } from '../../../widgets/snackBars';
import type { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { usePageContext } from '../../../core/pageContext';
import { PreLoginFns, USER_NAME_EXISTS } from '../services/PreLoginFns';
import { IdInputField } from './IdInputField';
import { textOf } from '../services/ForgotUserIdFns';
import { DisplayStudentDetails } from './DisplayStudentDetails';
import { RegistrationFns } from '../services/RegistrationFns';
import { tone } from '../../../constants/palette';

/** The student id rule: fifteen digits. */
export function studentIdValidator(text: string | null | undefined): string | null {
  // Covers null, undefined and the empty string. The module-level tr is used because a validator
  // runs outside a component, where the hook is not allowed.
  if (!text) return tr('Please input your userId');
  // Only the length is tested: 14 or 16 characters give the message, 15 give null. That the
  // characters are digits is left to the digitOnlyInputter filter on the field.
  return text.length === 15 ? null : tr('UserID should be of 15 characters');
}

export interface GetUserIdSectionProps {
  /**
   * Owned by the parent. Typing writes to it, and so does a successful search on the find-user-id
   * page.
   */
  userIdController: TextController;
  onRecord: (record: StudentData) => void;
  /**
   * Both years go to the typed-id check and to the find-user-id page alike.
   */
  currentYear: string;
  previousYear: string;
  classController: TextController;
}

/** Step 1: the student's id, checked as free, and the record of the state school data system. */
export function GetUserIdSection(props: GetUserIdSectionProps) {
  const t = useTr();
  const theme = useTheme();
  const page = usePageContext();
  const [formKey] = useState(() => new FormKey());
  const [preLoginFns] = useState(() => new PreLoginFns());
  const [fns] = useState(() => new RegistrationFns());
  // An empty StudentData stands for "nothing found", so there is no null to handle while
  // rendering.
  const [foundRecord, setFoundRecord] = useState(() => new StudentData());
  // Kept as display text beside the record and set or emptied together with the outcome of a
  // check.
  const [recordYear, setRecordYear] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A ref rather than state, so that code resuming after an await reads the present value and not
  // the one of its own render.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Derived from the record on each render, so replacing the record by an empty one is enough to
  // return to the lookup buttons.
  const found = textOf(foundRecord.StudentUniqueId) !== '';

  const getStudentDetails = () => {
    // The loading flag is set inside the debounced function, so the button turns busy when the
    // lookup starts and not at the tap.
    debounce('getStudentDetails', DEBOUNCE.navigation, () => {
      void (async () => {
        setLoading(true);
        // The form key and page context go along with the id, so this method has what it needs to
        // deal with the form and the page.
        const answer = await fns.checkIfUserExistsInDbReg(
          props.userIdController.text,
          page,
          formKey,
          props.currentYear,
          props.previousYear,
        );
        if (!mounted.current) return;
        // A missing answer, a failed one or a value of another type leaves the present record in
        // place, and only the loading flag changes.
        if (answer?.ok && answer.value instanceof StudentData) {
          setFoundRecord(answer.value);
          setRecordYear(textOf(answer.value.AcademicYear));
        }
        setLoading(false);
      })();
    });
  };

  const openFindUserIdFn = async () => {
    const result = await toNamed('/forgotUserId', ['r', props.currentYear, props.previousYear]);
    // Leaving the page without a choice may give no array, and then nothing here changes.
    if (!Array.isArray(result) || !mounted.current) return;
    const record: unknown = result[0];
    // The array's content is untyped, so the class is tested before the record is used.
    if (!(record instanceof StudentData)) return;
    setFoundRecord(record);
    const id = textOf(record.StudentUniqueId);
    // Without an id there is nothing to check, and found stays false.
    if (id === '') return;
    const answer = await preLoginFns.checkIfUserExistsFn(id);
    if (!mounted.current) return;
    // Three outcomes are told apart: the id is taken, the check itself failed, or the id is free.
    // Only the last keeps the record.
    if (answer.ok && answer.value === USER_NAME_EXISTS) {
      warningSnackBar(
        'Username already exists!',
        'Use Forgot Password to set a new password or contact the helpdesk',
      );
      setRecordYear('');
      // The empty record makes found false, which brings the lookup buttons back for another try.
      setFoundRecord(new StudentData());
    } else if (!answer.ok) {
      setRecordYear('');
      setFoundRecord(new StudentData());
      failureSnackBar('Something went wrong', 'Please try again');
    } else {
      // The id reaches the parent's controller only after it has proved free, so a taken id does
      // not replace what was typed.
      props.userIdController.text = id;
      setRecordYear(textOf(record.AcademicYear));
    }
  };

  return (
    <div style={{ position: 'relative' }}>
      <WDForm formKey={formKey}>
        <IdInputField
          heading="UserId"
          hint="Please input your userId"
          controller={props.userIdController}
          validator={studentIdValidator}
          keyboard="number"
          filters={digitOnlyInputter}
          maxLength={15}
          marked={found}
        />
      </WDForm>
      {!found ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <Button
            variant="contained"
            onClick={() => {
              // aria-disabled leaves the button clickable, so this test is what prevents a second
              // lookup during the first.
              if (!isLoading) getStudentDetails();
            }}
            aria-disabled={isLoading || undefined}
            sx={{
              backgroundColor: isLoading ? tone.accounts.busyButton : co('primaryColor', theme),
              '&:hover': {
                backgroundColor: isLoading ? tone.accounts.busyButton : co('primaryColor', theme),
              },
            }}
          >
            {t(isLoading ? 'Loading...' : 'Get Student Details').toUpperCase()}
          </Button>
          <FFTextButton label="Find your User ID" onPressed={() => void openFindUserIdFn()} />
          <img src={assetUrl('assets/preLogin/find_user_id.svg')} alt="" style={{ width: '70%' }} />
        </div>
      ) : (
        <div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              variant="contained"
              onClick={() => props.onRecord(foundRecord)}
              sx={{ width: '40vw', maxWidth: 220, backgroundColor: co('primaryColor', theme) }}
            >
              {t('Next').toUpperCase()}
            </Button>
          </div>
          <p style={{ margin: '8px 0' }}>
            {t(
              'Please proceed to the next section to choose your classs and change your school (if required)',
            )}
          </p>
          <p style={{ margin: '8px 0', fontWeight: 700 }}>
            {t('Details for academic year')} : {recordYear}
          </p>
          <DisplayStudentDetails record={foundRecord} mobile="" classController={props.classController} />
        </div>
      )}
      {isLoading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            minHeight: '60vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label={t('Loading')} />
        </div>
      )}
    </div>
  );
}
