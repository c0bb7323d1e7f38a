/*
 * Renders the assessment and feedback parts of a course: the course assessment card, a module's
 * assessment and a feedback form. The two assessment views share a hook that reads the result once
 * a row's status is 2, and one line that words it; before that they show a button leading to the
 * assessment page. The colours returned by the service act as status values as well as paint:
 * comparing them with lockedColor and completedColor decides what is enabled. The feedback form
 * gets its module's colour from its parent and uses it the same way.
 */
import { Box, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { tone, toneValue } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { ValidatorClass } from '../../../constants/inputValidators';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { failureSnackBar } from '../../../widgets/snackBars';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import type { EnumCourseResourceTypes } from '../rules/courseEnums';
import type { ModelCourseAssessmentDisplayResult, ModelCourseContentDetails } from '../models/courseModels';
import type { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { lockedText } from './courseStyles';

type Props = { s: TeacherCoursesServices };
type Row = ModelCourseContentDetails;
const NO_RESULT =
  'Something went wrong. Unable to fetch assessment result details at the moment. Please try again later.';
const validators = ValidatorClass.instance;

/**
 * The first three fields change together. Once loading has ended, result and failure are never
 * both set, and both being null means that there is no result to show.
 */
interface ResultState {
  loading: boolean;
  result: ModelCourseAssessmentDisplayResult | null;
  /** Why the result could not be read: the card offers to read it again, not "no result". */
  failure: ReadFailure | null;
  retry: () => void;
}

/** The result of a completed assessment, fetched when the card is made and again when the row's status changes. */
function useResult(s: TeacherCoursesServices, row: Row): ResultState {
  const [state, setState] = useState<Omit<ResultState, 'retry'>>({
    loading: true,
    result: null,
    failure: null,
  });
  // This counter is a dependency of the effect, so raising it repeats the read although service,
  // status and id are unchanged.
  const [reading, setReading] = useState(0);
  const status = row.ResourcesStatus;
  const id = row.ResourceId;
  useEffect(() => {
    let live = true;
    // The earlier answer is cleared first, so a retry goes back to loading instead of leaving the
    // old failure on the card.
    setState({ loading: true, result: null, failure: null });
    void (async () => {
      // Only status 2 sends a request; any other status settles as null. A missing id is sent as
      // "0".
      const read = status === 2 ? await s.getAssessResultDetailFn(String(id ?? 0)) : null;
      // An answer that comes after the inputs changed or the card was removed is dropped, so a
      // slow older read cannot overwrite a newer one.
      if (!live) return;
      if (isReadFailure(read)) setState({ loading: false, result: null, failure: read });
      else setState({ loading: false, result: read, failure: null });
    })();
    return () => {
      live = false;
    };
  }, [s, status, id, reading]);
  return { ...state, retry: () => setReading((n) => n + 1) };
}

/**
 * The result of a completed assessment: the grade "F" is worded as cleared, on its own; any other
 * grade shows the result with its percentage.
 */
function ResultLine({
  label,
  clearedLabel,
  result,
  background,
}: {
  label: string;
  clearedLabel: string;
  result: ModelCourseAssessmentDisplayResult;
  background: string;
}) {
  const t = useTr();
  const cleared = result.GradeId === 'F';
  return (
    <Box
      data-testid="assessment-result"
      data-grade={result.GradeId ?? ''}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        p: 1,
        borderRadius: 2,
        backgroundColor: background,
      }}
    >
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {t(cleared ? clearedLabel : label)}
      </Typography>
      {!cleared && (
        <Typography sx={{ fontWeight: 700 }}>{`${(result.ObtainedPercentage ?? 0).toFixed(2)} %`}</Typography>
      )}
    </Box>
  );
}

/**
 * openResource runs before the navigation, so whatever it sets on the service is in place when the
 * assessment page is built.
 */
const openAssessment = (s: TeacherCoursesServices, row: Row) => {
  s.openResource(row);
  return toNamed('/teacherCourseGiveAssessment', [s, row]);
};

export const CourseAssessmentCard = observer(function CourseAssessmentCard({
  s,
  row,
}: Props & { row: Row; kind: EnumCourseResourceTypes }) {
  const t = useTr();
  // The value is not used; reading it during render is what lets the observer track it and draw
  // the card again when it changes.
  void s.revision;
  const { loading, result, failure, retry } = useResult(s, row);
  // This return has to stay below the hooks: leaving before useResult would change the number of
  // hooks between renders, which React forbids.
  if (!s.courseContent.some((r) => r.ResourceType === 'CourseAssessment')) return null;
  const colour = s.returnAssessmentButtonColor(row);
  const done = row.ResourcesStatus === 2;
  let content;
  if (done) {
    // The order of these tests matters: a failed read has a null result too, so the failure must
    // be caught before the "no result" text.
    if (loading) content = null;
    else if (failure) content = <WDReadFailure failure={failure} onRetry={retry} fill={false} />;
    else if (!result) content = <Typography>{t(NO_RESULT)}</Typography>;
    else
      content = (
        <ResultLine
          label="Course Assessment Result"
          clearedLabel="Course Assessment Cleared"
          result={result}
          background={colour}
        />
      );
  } else {
    content = (
      <>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('Course Assessment')}</Typography>
        <ButtonWithLoader
          label="Give Assessment"
          bgColour={colour}
          textColour={colour === s.lockedColor ? lockedText : tone.courses.onStatus}
          onPressed={() => {
            // The service is asked again at the moment of the tap, so the decision does not rest
            // on the colour of the last render. A locked or completed answer makes the tap do
            // nothing.
            const gate = s.haveAllResourcesBeenCompleted();
            if (gate === s.lockedColor || gate === s.completedColor) return;
            void openAssessment(s, row);
          }}
        />
      </>
    );
  }
  return (
    <Box
      data-testid="course-assessment-card"
      data-state={toneValue(colour, 'primary')}
      sx={{
        width: '100%',
        backgroundColor: tone.courses.assessmentCard,
        border: `1px solid ${tone.courses.assessmentCardBorder}`,
        borderRadius: 2,
        p: done ? 0 : 1,
        mt: 2,
      }}
    >
      {content}
    </Box>
  );
});

export const ModuleAssessment = observer(function ModuleAssessment({
  s,
  module,
  row,
}: Props & { module: Row; row: Row }) {
  const t = useTr();
  void s.revision;
  const { loading, result, failure, retry } = useResult(s, row);
  const colour = s.returnModuleAssessmentColor(row);
  if (row.ResourcesStatus === 2) {
    // While the result loads nothing is drawn, not even a frame; the course card keeps its
    // bordered box in the same state.
    if (loading) return null;
    if (failure) return <WDReadFailure failure={failure} onRetry={retry} fill={false} />;
    // The result line also needs the module's own row at status 2; otherwise the "no result" text
    // stands even when a result was read.
    if (!result || module.ResourcesStatus !== 2) return <Typography>{t(NO_RESULT)}</Typography>;
    return (
      <ResultLine
        label="Module Assessment Result"
        clearedLabel="Module Assessment Cleared"
        result={result}
        background={tone.courses.assessmentCard}
      />
    );
  }
  // An empty hint leaves out the line below the button.
  const hint = colour === s.completedColor ? '' : s.returnAssessmentSubString(row);
  return (
    <Box
      data-testid="module-assessment"
      data-state={toneValue(colour, 'primary')}
      sx={{
        backgroundColor: tone.courses.assessmentCard,
        border: `1px solid ${colour === s.lockedColor ? colour : tone.courses.assessmentCardBorder}`,
        borderRadius: 2,
        p: 1,
      }}
    >
      <Typography sx={{ fontWeight: 700, color: colour === s.lockedColor ? lockedText : colour, mb: 1 }}>
        {t('Module Assessment')}
      </Typography>
      <ButtonWithLoader
        label={row.ResourceName ?? ''}
        bgColour={colour}
        textColour={colour === s.lockedColor ? lockedText : tone.courses.onStatus}
        onPressed={() => {
          // Here the colour computed for this render decides, so the tap agrees with what is on
          // screen; the course card asks the service afresh instead.
          if (colour === s.lockedColor || colour === s.completedColor) return;
          void openAssessment(s, row);
        }}
      />
      {hint !== '' && (
        <Typography sx={{ mt: 1, fontSize: 13, color: colour === s.lockedColor ? lockedText : colour }}>
          {hint}
        </Typography>
      )}
    </Box>
  );
});

/** A feedback question of a module: editable once the module is completed. */
export const ReactiveComments = observer(function ReactiveComments({
  s,
  row,
  moduleColour,
}: Props & { row: Row; moduleColour: string }) {
  const t = useTr();
  // The saved response seeds the field on the first render only. A later change of the row's
  // description leaves the typed text alone, but can turn the button's label from "Submit" to
  // "Update".
  const [text, setText] = useState(row.ResourceDescription ?? '');
  // Holds the validation error back until the first edit or submit, so a form just opened shows
  // only its character count.
  const [touched, setTouched] = useState(false);
  const enabled = moduleColour === s.completedColor;
  const colour = enabled ? tone.courses.remarksEnabled : s.lockedColor;
  const error = touched ? validators.feedbackValidator(text) : null;
  const label = (row.ResourceDescription ?? '') !== '' ? 'Update' : 'Submit';
  return (
    <Box data-testid="feedback-form" sx={{ border: `1px solid ${colour}`, borderRadius: 2, p: 1 }}>
      <Typography sx={{ color: enabled ? colour : lockedText, fontWeight: 700 }}>
        {row.ResourceName ?? ''}
      </Typography>
      <Box sx={{ borderBottom: `1px solid ${colour}`, my: 1 }} />
      <TextField
        fullWidth
        multiline
        variant="filled"
        label={t('Your response')}
        placeholder={t('Enter your comments')}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { maxLength: 500 } }}
        value={text}
        disabled={!enabled}
        error={error !== null}
        helperText={error ?? `${text.length}/500`}
        onChange={(e) => {
          setText(e.target.value);
          setTouched(true);
        }}
        sx={{
          backgroundColor: tone.courses.remarksField,
          '& .MuiInputBase-input': { color: enabled ? tone.courses.remarksText : s.lockedColor },
        }}
      />
      <Box sx={{ mt: 1 }}>
        <ButtonWithLoader
          label={label}
          isEnabled={text !== ''}
          onPressed={async () => {
            setTouched(true);
            // The same validator feeds the error under the field. Since touched was set just
            // before, a refused submit shows its reason there and nothing is sent.
            if (validators.feedbackValidator(text) !== null) return;
            const saved = await s.saveUserReactiveFeedbackFn(String(row.ResourceId ?? 0), text);
            // The typed feedback stays in its field for another try.
            if (!saved)
              failureSnackBar('Something went wrong', 'Your feedback was not saved. Please try again.');
          }}
        />
      </Box>
    </Box>
  );
});
