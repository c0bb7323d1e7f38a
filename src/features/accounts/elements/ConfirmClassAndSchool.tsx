/*
 * Lets a student confirm the class for the current year and checks that the school on the record
 * teaches it. A choice in the dropdown triggers `validateSchool`, which asks `RegistrationFns`,
 * passes the choice to the parent's controller and stores the outcome as two states: the school
 * has the class or not, and why the check could not be made. The card's back side offers another
 * school; picking one changes the student record and repeats the check. `nextSectionFn` lets the
 * student go on only when these states allow it.
 */
import { Button, CircularProgress, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { co } from '../../../core/themes';
import { tr, useTr } from '../../../core/translations/i18n';
import { getClassNameFromBatchId } from '../../../functions/classLookups';
import type { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import type { StudentData } from '../../../models/StudentData';
import { lastTildePart } from '../../../widgets/dropdownLook';
import { FFDropdownWidget } from '../../../widgets/FFDropdownWidget';
import { warningSnackBar } from '../../../widgets/snackBars';
import { useTextController, type TextController } from '../../../widgets/TextController';
import { idPart, textOf } from '../services/ForgotUserIdFns';
import { RegistrationFns, VALID_SCHOOL } from '../services/RegistrationFns';
import { isReadFailure, type ReadFailure } from '../../../middleware/answers';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { SchoolChangePopUp } from './SchoolChangePopUp';
import { tone } from '../../../constants/palette';

export interface ConfirmClassAndSchoolProps {
  /**
   * Changed in place when another school is picked, so the parent sees the new school in its own
   * object.
   */
  studentRecord: StudentData;
  /**
   * Receives the whole entry, id and name, once a check has ended, whatever its result.
   */
  classController: TextController;
  currentYear: string;
  offeredClassIds: readonly string[];
  onNext: () => void;
}

/** The class entries: id, "~", the class's translated name. */
export function classEntries(ids: readonly string[]): string[] {
  // An entry such as "7~Name" is taken apart again elsewhere in the file: `idPart` gives "7" for
  // the check, `lastTildePart` the name for the warning.
  return ids.map((id) => `${id}~${tr(getClassNameFromBatchId(id))}`);
}

const FLIP_MS = 800;

/** Step 2: the class of the current year, and a school that teaches it. */
export function ConfirmClassAndSchool(props: ConfirmClassAndSchoolProps) {
  const t = useTr();
  const theme = useTheme();
  const classDropdown = useTextController();
  const [fns] = useState(() => new RegistrationFns());
  // Starts as true so that no error shows before a class is chosen. That does not open the way
  // forward, since `nextSectionFn` tests for an empty class first.
  const [schoolHasClass, setSchoolHasClass] = useState(true);
  const [checkFailure, setCheckFailure] = useState<ReadFailure | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [flipped, setFlipped] = useState(false);
  // Only the setter is used: the record is changed in place, which React does not notice, so
  // raising this counter makes the card draw the new school.
  const [, setSchoolShown] = useState(0);
  const mounted = useRef(true);
  const latest = useRef(props);
  useEffect(() => {
    // Without a dependency list this runs after each render, so the listener registered once below
    // still reaches the latest record and controller.
    latest.current = props;
  });

  const validateSchool = async () => {
    const choice = classDropdown.text;
    // The choice was read before the wait, so the id checked and the text stored afterwards belong
    // together even if the dropdown changes meanwhile.
    const result = await fns.validateIfSchoolContainsTheClass(latest.current.studentRecord, idPart(choice));
    if (!mounted.current) return;
    latest.current.classController.text = choice;
    setCheckFailure(isReadFailure(result) ? result : null);
    // A read failure also makes this false, so code that reads it must look at `checkFailure`
    // first to tell "not taught here" from "not known".
    setSchoolHasClass(result === VALID_SCHOOL);
    setLoading(false);
  };

  const checkAgain = () => {
    setLoading(true);
    void validateSchool();
  };

  useEffect(() => {
    mounted.current = true;
    // The listener keeps the `validateSchool` of the render in which it was added. This works
    // because that function takes what may change from refs and controllers, not from captured
    // props.
    const off = classDropdown.addListener((text) => {
      // An emptied dropdown names no class, so there is nothing to check.
      if (text === '') return;
      setLoading(true);
      void validateSchool();
    });
    return () => {
      mounted.current = false;
      off();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the section's life; it reads the latest props through a ref
  }, [classDropdown]);

  const onSchool = (school: SchoolMappingModel) => {
    const record = latest.current.studentRecord;
    record.Schoolname = school.SCHOOLNAME;
    // The record's `SchoolId` takes the school's `SCHOOLCODE`, not its `SCHOOLID`. Name and code
    // are both written before `validateSchool` runs, because the check reads this same record.
    record.SchoolId = school.SCHOOLCODE;
    setSchoolShown((n) => n + 1);
    setLoading(true);
    void validateSchool();
  };

  const nextSectionFn = () => {
    // The card says why the school could not be checked and offers to check again.
    if (checkFailure) return;
    // The order of the tests matters: an unread check comes first, then a missing class, and only
    // then does `schoolHasClass` say something about a real choice.
    if (classDropdown.text === '') {
      warningSnackBar('Class not selected', 'Please select your current class before proceeding');
    } else if (schoolHasClass) {
      props.onNext();
    } else {
      warningSnackBar(
        'Invalid School',
        `${tr('Please select a valid school. The school currently selected does not have the class')} ${tr(lastTildePart(classDropdown.text))}`,
      );
    }
  };

  const record = props.studentRecord;
  // Shared by both sides of the card. They lie on top of each other and hide when turned away;
  // being absolutely positioned they give the card no height, hence its own minimum of 220, or 560
  // for the back.
  const face = {
    position: 'absolute' as const,
    inset: 0,
    backfaceVisibility: 'hidden' as const,
    WebkitBackfaceVisibility: 'hidden' as const,
    overflowY: 'auto' as const,
    padding: 12,
    boxSizing: 'border-box' as const,
  };

  // The side turned away is also `inert`, since hiding its back face alone would leave its
  // controls reachable by keyboard. The back is pre-turned by 180 degrees, so it reads the right
  // way round once the card has turned.
  return (
    <div style={{ position: 'relative' }}>
      <FFDropdownWidget
        controller={classDropdown}
        items={classEntries(props.offeredClassIds)}
        label={`${t('Select Class for current AY')} ${props.currentYear}`}
        enabled
        hint="Select Class"
      />
      <div style={{ perspective: 1200, margin: '8px 16px' }}>
        <Paper
          elevation={3}
          data-testid="school-card"
          data-side={flipped ? 'back' : 'front'}
          sx={{
            position: 'relative',
            minHeight: flipped ? 560 : 220,
            transition: `transform ${FLIP_MS}ms`,
            transformStyle: 'preserve-3d',
            transform: flipped ? 'rotateY(180deg)' : 'none',
            borderRadius: 3,
          }}
        >
          <div style={face} aria-hidden={flipped} inert={flipped}>
            <h3 style={{ margin: '0 0 8px' }}>{t('Confirm your School')}</h3>
            <div style={{ background: tone.accounts.confirmDetailsBackground, borderRadius: 8, padding: 8 }}>
              {t('Current School')} : {textOf(record.Schoolname)} ({textOf(record.SchoolId)})
            </div>
            {checkFailure ? (
              <WDReadFailure failure={checkFailure} fill={false} onRetry={checkAgain} />
            ) : (
              !schoolHasClass && (
                <p role="alert" style={{ color: tone.accounts.confirmError, margin: '8px 0' }}>
                  {t(
                    'Please select your school. The one that is currently mapped to your profile does not have the selected class.',
                  )}
                </p>
              )
            )}
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
              <Button variant="outlined" onClick={() => setFlipped(true)} disabled={flipped}>
                {t('Change School')}
              </Button>
            </div>
          </div>
          <div style={{ ...face, transform: 'rotateY(180deg)' }} aria-hidden={!flipped} inert={!flipped}>
            <SchoolChangePopUp onClose={() => setFlipped(false)} onSchool={onSchool} />
          </div>
        </Paper>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        <Button
          variant="contained"
          onClick={nextSectionFn}
          sx={{ backgroundColor: co('primaryColor', theme) }}
        >
          {t('Finalize Class and School').toUpperCase()}
        </Button>
      </div>
      {isLoading && (
        <div
          style={{
            position: 'fixed',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          <CircularProgress aria-label={t('Loading')} />
        </div>
      )}
    </div>
  );
}
