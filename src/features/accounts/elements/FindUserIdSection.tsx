/*
 * Runs a cascade of choices, school then year then class then student, and hands the chosen
 * student with the class list to onConfirm. All values live in one mutable FindUserState object,
 * which React does not watch, so code that changes it calls update to redraw. Listeners on the
 * text controllers drive the flow: a choice clears the fields below it, switches their enabled
 * flags and starts the next read. Request counters make late answers for an abandoned choice fall
 * away. The school comes either from a school code or from the district, block and school fields,
 * and both ways end in the same school controller.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { settings } from '../../../config/settings';
import { digitOnlyInputter } from '../../../constants/inputters';
import { properCase } from '../../../functions/textExtensions';
import type { ClassesData } from '../../../models/ClassMappingModel';
import { StudentData } from '../../../models/StudentData';
import { CEButton } from '../../../widgets/CEButton';
import { lastTildePart } from '../../../widgets/dropdownLook';
import { FFDropdownWidget } from '../../../widgets/FFDropdownWidget';
import { FFInputTextWidget } from '../../../widgets/FFInputTextWidget';
import { FFToggleWidgets } from '../../../widgets/FFToggleWidgets';
import { FormKey } from '../../../widgets/FormKey';
import { KitTextField } from '../../../widgets/KitTextField';
import { warningSnackBar } from '../../../widgets/snackBars';
import { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { FFHeadingWidget } from '../../../widgets/FFHeadingWidget';
import { FFDropdownStudentSearchWidget } from './FFDropdownStudentSearchWidget';
import { FFLastButtonsRow, FindUserIdHandleErrors, FindUserTextBelowClassSection } from './FindUserIdPieces';
import { idPart, textOf } from '../services/ForgotUserIdFns';
import {
  DistrictBlockSchoolChoice,
  DistrictBlockSchoolFields,
  findUserItems,
  schoolCodeValidator,
} from './DistrictBlockSchoolFields';
import { tone } from '../../../constants/palette';
import { isReadFailure, type ReadFailure } from '../../../middleware/answers';
import { WDReadFailure } from '../../../widgets/WDReadFailure';

/**
 * A fresh object on each call, so a placeholder is not shared between uses. It carries a name to
 * show but is given no id here.
 */
function noStudent(): StudentData {
  const s = new StudentData();
  s.StudentName = 'Select Student';
  return s;
}

/** Everything the section holds; kept in one object so that the field listeners see it as it is. */
class FindUserState extends DistrictBlockSchoolChoice {
  /**
   * Holds the typed code only; the school found through it goes into the inherited school
   * controller.
   */
  readonly schoolCode = new TextController();
  readonly academicYear = new TextController();
  readonly classField = new TextController();
  readonly student = new TextController();
  loading = false;
  /**
   * Filled by readClasses, emptied when a year is chosen, and passed on to onConfirm together with
   * the student.
   */
  classes: ClassesData[] = [];
  /**
   * The student listener looks the chosen id up in this list, so it must belong to the class now
   * selected.
   */
  students: StudentData[] = [];
  years: string[] = [];
  chosenStudent = noStudent();
  /**
   * These three flags open the dropdowns one after another: a school opens the year, a class
   * answer opens the class, and a successful student answer opens the student.
   */
  yearEnabled = false;
  classEnabled = false;
  studentEnabled = false;
  /**
   * Lets the copy and confirm buttons act. Every change of a field above the student sets it back
   * to false.
   */
  chosen = false;
  /**
   * Empty means no error; any other text replaces the student dropdown with the error message.
   */
  errorText = '';
  /** Why the chosen school's classes could not be read, until they are read again or another choice replaces them. */
  classesFailure: ReadFailure | null = null;
  /** Counters of the class and student requests: only the latest answer is used. */
  classRequest = 0;
  /**
   * Also raised without a request when the year or something above it changes, which is enough to
   * make an answer under way stale.
   */
  studentRequest = 0;
  /** 0: by school code, 1: by district, block and school. */
  way = 0;
}

/**
 * A function rather than a constant, so the settings are read when the list is needed. The
 * previous year comes first.
 */
export const academicYears = () => [settings().previousAcademicYear, settings().currentAcademicYear];

/** The school, year, class and student cascade of the find-user-id page. */
export function FindUserIdSection({
  hasArguments,
  onConfirm,
}: {
  /**
   * When true, the year list is filled at mount; otherwise it is filled once a school is chosen.
   * The year field stays disabled until then in both cases.
   */
  hasArguments: boolean;
  onConfirm: (r: [StudentData, ClassesData[]]) => void;
}) {
  const t = useTr();
  const theme = useTheme();
  // The initializer runs for the first render and the same object is kept afterwards, so listeners
  // and async functions created once still see current values.
  const [s] = useState(() => new FindUserState());
  // The number itself is unused; raising it makes React render again after a change inside s.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [codeForm] = useState(() => new FormKey());
  const mounted = useRef(true);
  // Answers can arrive after the section has gone, so a redraw is asked for only while it is
  // mounted.
  const update = () => {
    if (mounted.current) redraw();
  };

  const getStudentListFn = async () => {
    // If the class changes while request 1 is running, the counter becomes 2. Answer 1 then finds
    // 1 !== 2 and is dropped, whatever order the answers arrive in.
    const request = ++s.studentRequest;
    s.loading = true;
    update();
    const [error, students, ok] = await s.fns.getListOfStudentsFn(
      idPart(s.school.text),
      s.schools,
      idPart(s.classField.text),
      s.academicYear.text,
    );
    // A stale answer leaves the loading flag alone too, because it now belongs to the newer
    // request or was already cleared by invalidate.
    if (request !== s.studentRequest) return;
    s.errorText = error;
    s.students = students;
    // On failure the dropdown stays closed while errorText brings up the message in its place.
    s.studentEnabled = ok;
    s.loading = false;
    update();
  };

  /** A new choice higher up makes the answers still under way for the old one useless. */
  const invalidate = () => {
    // Raising the counters without sending anything leaves no request whose number still matches.
    s.classRequest++;
    s.studentRequest++;
    // The dropped answers return before they clear this flag, so it has to be cleared here or the
    // veil would stay.
    s.loading = false;
    s.classesFailure = null;
  };

  /** The chosen school's classes, for the year chosen; also read again after a failure. */
  const readClasses = () => {
    // Remembered before the wait, so that the classes are stored only if the same year is still
    // selected when they arrive.
    const year = s.academicYear.text;
    const request = ++s.classRequest;
    s.loading = true;
    // Removes the old failure notice at once, since its retry button calls this same function.
    s.classesFailure = null;
    update();
    void s.fns.getClassesOfSchool(idPart(s.school.text)).then((classes) => {
      if (request !== s.classRequest) return;
      // A failed read arrives as a value, not as an exception. It is kept for WDReadFailure, and
      // the class list is left as it was.
      if (isReadFailure(classes)) s.classesFailure = classes;
      else if (s.academicYear.text === year) {
        s.classes = classes;
        s.classEnabled = true;
      }
      s.loading = false;
      update();
    });
  };

  useEffect(() => {
    // Set again here because the cleanup puts it to false, and React's Strict Mode runs setup,
    // cleanup and setup in development.
    mounted.current = true;
    const offs: (() => void)[] = [];
    const fetchData = async () => {
      // Covers the section with the veil until the districts are loaded and the listeners are in
      // place.
      s.loading = true;
      update();
      if (hasArguments) s.years = academicYears();
      await s.loadDistricts();
      offs.push(
        ...s.listenDistrictAndBlock(update, () => {
          // A new district or block leaves no valid school, so even the year is closed again
          // below.
          invalidate();
          s.academicYear.clear();
          s.classField.clear();
          s.student.clear();
          s.yearEnabled = s.classEnabled = s.studentEnabled = s.chosen = false;
        }),
        s.school.addListener((text) => {
          // An empty text is a cleared field, not a choice, so it starts nothing.
          if (text === '') return;
          // Comes before the fields are reset, so an answer for the former school can no longer
          // fill them.
          invalidate();
          s.academicYear.clear();
          s.classField.clear();
          s.student.clear();
          s.classEnabled = s.studentEnabled = s.chosen = false;
          s.years = academicYears();
          s.yearEnabled = true;
          update();
        }),
        s.academicYear.addListener((text) => {
          if (text === '') return;
          // Only the student counter is raised here, as readClasses raises the class counter
          // itself.
          s.studentRequest++;
          s.loading = true;
          s.classField.clear();
          s.student.clear();
          // Keeps the classes of the former year from being offered while the new ones are read.
          s.classes = [];
          s.studentEnabled = s.chosen = false;
          // Brings the student dropdown back if the last list had failed.
          s.errorText = '';
          readClasses();
        }),
        s.classField.addListener((text) => {
          if (text === '') return;
          s.student.clear();
          s.chosen = false;
          // The id and year are read from the controllers inside the function, which by now hold
          // the new class.
          void getStudentListFn();
        }),
        s.student.addListener((text) => {
          if (text !== '') {
            const id = idPart(text);
            // The option text carries the id, and the full record is found by comparing that id as
            // text.
            s.chosenStudent = s.students.find((r) => textOf(r.StudentUniqueId) === id) ?? noStudent();
            s.chosen = true;
          }
          update();
        }),
      );
      s.loading = false;
      update();
    };
    void fetchData();
    return () => {
      mounted.current = false;
      for (const off of offs) off();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the section sets itself up once; its state object lives as long as it does
  }, []);

  const getSchoolDetailsFromSchoolCode = async () => {
    const active = document.activeElement;
    // Takes the focus off the input, which also closes an on-screen keyboard. The instanceof test
    // passes over null.
    if (active instanceof HTMLElement) active.blur();
    const school = await s.fns.getSchoolOfCode(s.schoolCode.text);
    if (school !== null) {
      // The list is set before the text, because the student request later sends the school id and
      // this list together.
      s.schools = [school];
      // Builds the id~name form that idPart and lastTildePart read: id 12 and name Hill School
      // give "12~Hill School". Setting it lets the school listener open the year field.
      s.school.text = `${textOf(school.SCHOOLID)}~${textOf(school.SCHOOLNAME)}`;
      update();
      return;
    }
    if (mounted.current) {
      warningSnackBar(
        'Issue with schoolcode',
        'No details obtained for the selected school code. If this issue persists, please contact admin.',
      );
    }
  };

  // Emptying the school text is what brings the code form back, since schoolSection tests that
  // text.
  const clearSchoolCode = () => {
    s.schoolCode.clear();
    s.school.clear();
    s.academicYear.clear();
    s.classField.clear();
    s.student.clear();
    s.yearEnabled = s.classEnabled = s.studentEnabled = s.chosen = false;
    invalidate();
    update();
  };

  // Chosen anew on each render: the code form while no school is set, the read-only name with a
  // clear button afterwards.
  const schoolSection =
    s.school.text === '' ? (
      <WDForm formKey={codeForm}>
        <div style={{ padding: '8px 16px' }}>
          <FFInputTextWidget
            label="Search by school code"
            controller={s.schoolCode}
            errorText="Input your school code"
            keyboardType="number"
            inputFormatters={digitOnlyInputter}
            maxLength={11}
            validator={schoolCodeValidator}
          />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CEButton
              bgColour={co('primaryColor', theme)}
              label="Get School Details"
              onPressed={() => {
                // The request is sent only when the code passes schoolCodeValidator.
                if (codeForm.validate()) void getSchoolDetailsFromSchoolCode();
              }}
            />
          </div>
        </div>
      </WDForm>
    ) : (
      <div style={{ padding: '8px 16px' }}>
        <FFHeadingWidget text="School" />
        <KitTextField
          name={t('School')}
          value={properCase(lastTildePart(s.school.text))}
          readOnly
          textStyle={{ ...theme.app.text.labelMedium, color: tone.accounts.findUserText }}
          endAdornment={
            <CancelIcon
              role="button"
              aria-label={t('Clear school')}
              onClick={clearSchoolCode}
              sx={{ color: tone.accounts.findUserClear, cursor: 'pointer' }}
            />
          }
        />
      </div>
    );

  return (
    <div style={{ position: 'relative' }}>
      <FFToggleWidgets
        heading="Do you know your school code ?"
        onChanged={(index) => {
          // Switching only swaps the school fields on screen; choices already made stay in s.
          s.way = index;
          update();
        }}
      />
      {s.way === 0 ? schoolSection : <DistrictBlockSchoolFields choice={s} />}
      <FFDropdownWidget
        controller={s.academicYear}
        items={s.years}
        label="Select Academic Year"
        enabled={s.yearEnabled}
        hint="Search academic year"
      />
      <FFDropdownWidget
        controller={s.classField}
        items={s.classes.map(findUserItems.classes)}
        label="Select Class"
        enabled={s.classEnabled}
        hint="Search by class name"
      />
      {s.classesFailure && <WDReadFailure failure={s.classesFailure} fill={false} onRetry={readClasses} />}
      <FindUserTextBelowClassSection
        academicYear={s.academicYear.text}
        classText={s.classField.text}
        errorText={s.errorText}
        loading={s.loading}
      />
      {s.errorText === '' ? (
        <FFDropdownStudentSearchWidget
          controller={s.student}
          items={s.students.map((r) => findUserItems.student(r, idPart(s.classField.text)))}
          enabled={s.studentEnabled}
        />
      ) : (
        <FindUserIdHandleErrors
          errorText={s.errorText}
          academicYear={s.academicYear.text}
          onRetry={() => void getStudentListFn()}
        />
      )}
      <FFLastButtonsRow
        chosen={s.chosen}
        studentId={textOf(s.chosenStudent.StudentUniqueId)}
        onConfirm={() => onConfirm([s.chosenStudent, s.classes])}
      />
      {s.loading && (
        <div
          data-testid="find-user-loading"
          style={{
            position: 'absolute',
            inset: 0,
            background: tone.accounts.findUserVeil,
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
