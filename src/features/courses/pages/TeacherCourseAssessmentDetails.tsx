/*
 * Lays out the set-up of a proctored assessment as three panels: fetching the details, checking
 * the pass-key and pinning the app. The panels share no state and report to the page through
 * callbacks. The pass-key panel holds most of the logic: a typed key first passes a local length
 * check, then goes to the service with the test id, and a positive answer locks the field and
 * notifies the parent.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { denyNewLineAndSpaceAndOnlyNumberInputter } from '../../../constants/inputters';
import { PinTheAppService } from '../../../platform/pinning';
import { assetUrl } from '../../../widgets/assetUrl';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { KitTextField } from '../../../widgets/KitTextField';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDActivableButton } from '../../../widgets/WDActivableButton';
import { WDTAPinTheApp } from '../../assessments';
import { TeacherCoursesServices, validateCoursePassKey } from '../services/TeacherCoursesServices';

/**
 * Admits only a real `TeacherCoursesServices` instance as the route argument, although the page
 * component itself reads no arguments.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCourseViewAssessmentDetails'] {
  return args instanceof TeacherCoursesServices;
}

/**
 * Shared by the set-up and pass-key panels, so a change of padding or colour here reaches both.
 */
const PANEL = { backgroundColor: tone.courses.panel, p: 2, borderRadius: 2, width: '100%' } as const;

function WDSetupExamDetails({ onFetch }: { onFetch: () => void }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <Box sx={PANEL}>
      <Typography sx={{ fontWeight: 900, color: theme.palette.primary.main, mb: 1 }}>
        {t('Setup the Assessment')}
      </Typography>
      <ButtonWithLoader label="Fetch Assessment Details" onPressed={onFetch} />
    </Box>
  );
}

/**
 * Returns the untranslated message for a key that can't be sent, or null when it may be; the
 * caller translates it. Blank input is tested first so that it gets its own message: '' asks for a
 * passkey, '12345' fails on length, '123456' gives null. Only the length is judged here; which
 * characters may be typed is left to the field.
 */
export function passkeyError(text: string): string | null {
  if (text.trim() === '') return 'Please input a passkey';
  if (text.trim().length !== 6) return 'Passkey should be of six characters';
  return null;
}

/** The pass-key check; only an answer that says the key is right counts as validated. */
export function WDCoursePassKeyValidation({
  testId,
  onValidated,
}: {
  testId: string;
  onValidated: () => void;
}) {
  const t = useTr();
  const theme = useTheme();
  const [key, setKey] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [validated, setValidated] = useState(false);
  const live = useRef(true);
  const validatePasskeyFn = async () => {
    // Takes the focus off the field, which also closes an on-screen keyboard. The optional calls
    // cover a page with no focused element and an element that has no `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const problem = passkeyError(key);
    // Runs on each press and before the early return, so a message from an earlier attempt is
    // cleared once the key passes the local check.
    setError(problem === null ? null : t(problem));
    // A key of the wrong length stops here and no request is made for it.
    if (problem !== null) return;
    // A negative answer changes nothing in the panel: the field stays editable and the button
    // stays, so another key can be tried.
    if ((await validateCoursePassKey(key, testId)) && live.current) {
      // Disables the field, removes the button and swaps the instructions for the success line.
      // Nothing sets it back to false, so the panel stays validated for as long as it is mounted.
      setValidated(true);
      onValidated();
    }
  };
  return (
    <Box sx={PANEL}>
      <Typography sx={{ fontWeight: 900, color: theme.palette.primary.main, mb: 1 }}>
        {t('Validate Passkey')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <KitTextField
            name={t('Validate Passkey')}
            value={key}
            onChange={setKey}
            hint={t('Please input the passkey')}
            filters={denyNewLineAndSpaceAndOnlyNumberInputter}
            maxLength={6}
            keyboard="number"
            enabled={!validated}
            errorText={error}
          />
        </Box>
        {!validated && (
          <WDActivableButton label="Validate" isActive onClick={() => void validatePasskeyFn()} />
        )}
      </Box>
      {validated ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Box
            component="img"
            alt=""
            src={assetUrl('assets/icons/Action-Successful-arrow.svg')}
            sx={{ height: 24 }}
          />
          <Typography noWrap sx={{ color: tone.courses.passed }}>
            {t('Passkey successfully validated')}
          </Typography>
        </Box>
      ) : (
        <WCHeadingLabel
          label="Instructions"
          value="Input the 6 digit passkey for this exam to proceed to the next step"
          maxLines={3}
        />
      )}
    </Box>
  );
}

/** The set-up page of a proctored course assessment; reached only by its route, its actions do nothing. */
export default function TeacherCourseAssessmentDetails() {
  // The initialiser function runs once per mounted page, so the pin panel gets the same service
  // object on each render. Building it directly in the body would hand over a new one every time.
  const [pin] = useState(() => new PinTheAppService());
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Proctored Assessment" />
          <Box
            sx={{
              backgroundColor: tone.courses.contentCard,
              borderRadius: '8px',
              p: 1.5,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <WDSetupExamDetails onFetch={() => undefined} />
            <Divider />
            <WDCoursePassKeyValidation testId="testId" onValidated={() => undefined} />
            <Divider />
            <WDTAPinTheApp pin={pin} onChanged={() => undefined} />
          </Box>
        </Box>
      }
    />
  );
}
