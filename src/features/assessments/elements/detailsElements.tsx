/*
 * Supplies the parts of the page that introduces one assessment before it starts: a header with
 * its marks, duration and dates, the pass key form and the instructions dialog. Header and form
 * read the assessment from a static field of the service, so that field must be set before the
 * page renders. The form checks the key locally, asks the service, opens the instructions and then
 * reports success through onValidated. The caller owns the validated flag and passes it back,
 * which locks the field and swaps the hint for the success line.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import {
  Box,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Paper,
  TextField,
  Typography,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { digitsOnly } from '../../../constants/inputters';
import { countText } from '../../../functions/displayLimits';
import { quizDurationText, TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { WDActivableButton } from '../../../widgets/WDActivableButton';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { TeacherAssessmentServices } from '../services/TeacherAssessmentServices';

const time = new TimeDisplayFunctions();

/**
 * The caption is a translation key, while the value must arrive ready to display. The zero minimum
 * width together with noWrap lets a long value be cut short instead of squeezing its neighbour.
 */
function Display({ caption, value, end }: { caption: string; value: string; end?: boolean }) {
  const t = useTr();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        flex: 1,
        minWidth: 0,
      }}
    >
      <Typography noWrap sx={{ color: tone.assessments.detailCaption, fontSize: 13 }}>
        {t(caption)}
      </Typography>
      <Box
        sx={{ backgroundColor: tone.assessments.detailValue, borderRadius: 1, px: 1, py: 0.5, minWidth: 70 }}
      >
        <Typography noWrap sx={{ fontSize: 14 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

export const WDTADisplayMetadataAssessmentDetails = observer(function WDTADisplayMetadataAssessmentDetails() {
  // The list card stores the chosen row in this static field before it opens the details page.
  // Fields may be null, so the subject falls back to a dash, marks and time to zero, and the dates
  // to an empty string for the formatter.
  const a = TeacherAssessmentServices._assessment;
  return (
    <Box sx={{ backgroundColor: 'primary.main', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="back" onClick={() => back()} sx={{ color: tone.assessments.detailsBarText }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography noWrap sx={{ color: tone.assessments.detailsBarText, fontWeight: 700 }}>
          {a.SubjectName ?? '-'}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Display caption="Marks" value={countText(a.TOTALMARKS ?? 0)} />
        <Display caption="Duration" value={quizDurationText(a.TOTALTIME ?? 0)} end />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Display
          caption="Start Date"
          value={time.formatStringToDate(a.VALIDFROM ?? '', a.VALIDTIMEFROM ?? 0)}
        />
        <Display
          caption="End Date"
          value={time.formatStringToDate(a.VALIDTO ?? '', a.VALIDTIMETO ?? 0)}
          end
        />
      </Box>
    </Box>
  );
});

/** The pass key rule: six characters after trimming. */
export function passKeyValidator(value: string): string | null {
  // Returns a message to translate, or null when the key passes. ' 123456 ' trims to six
  // characters and passes, '12345' gets the length message, and a blank value gets its own message
  // because that test runs first. Only the length is checked; the form's input handler deals with
  // the kind of characters.
  const v = value.trim();
  if (v === '') return 'Please input a passkey';
  return v.length === 6 ? null : 'Passkey should be of six characters';
}

function InstructionsDialog({ html }: { html: string }) {
  const t = useTr();
  // The dialog handle may be absent, hence the optional chaining: without one the title gets no id
  // and the Close button does nothing.
  const dialog = useDialog();
  // The dialogs' host draws no card (the pop-ups draw their own): the instructions bring theirs.
  return (
    <Paper
      elevation={24}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%', borderRadius: 1 }}
    >
      <DialogTitle id={dialog?.titleId}>{t('Instructions')}</DialogTitle>
      <DialogContent>
        <SafeHtml html={html} />
      </DialogContent>
      <DialogActions>
        <IconButton
          aria-label={t('Close')}
          onClick={() => dialog?.close(true)}
          sx={{ color: tone.assessments.done }}
        >
          <CheckCircleIcon fontSize="large" />
        </IconButton>
      </DialogActions>
    </Paper>
  );
}

/** The instructions, sanitised; a tap outside does not close them. */
export function returnInstructions(instructions: string): Promise<unknown> {
  // Callers pass the raw HTML, since SafeHtml inside the dialog is what renders it.
  return showDialog(<InstructionsDialog html={instructions} />, { dismissible: false, backdropBlur: 4 });
}

export function WDTAValidatePasskey({
  isValid,
  s,
  onValidated,
}: {
  isValid: boolean;
  s: TeacherAssessmentServices;
  onValidated: (valid: boolean) => void;
}) {
  const t = useTr();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const validatePasskeyFn = async () => {
    // Dropping the focus puts away the on-screen keyboard before a message or dialog appears. The
    // cast is needed because activeElement is typed as a plain Element, which has no blur method.
    (document.activeElement as HTMLElement | null)?.blur();
    const message = passKeyValidator(text);
    // Set even when the message is null, so an earlier error disappears before the service is
    // asked.
    setError(message);
    if (message !== null) return;
    // The untrimmed text goes to the service. Any result other than true ends here, with no
    // message set by this form and the field still open for another try.
    const ok = await s.validatePassKeyFn(() => true, text);
    if (ok !== true) return;
    // Read after the await, so the text comes from the assessment held at that moment and not from
    // the one held when the button was pressed.
    const instructions = TeacherAssessmentServices._assessment.INSTRUCTIONS ?? '';
    // The dialog is not awaited: onValidated runs straight away, so the page beneath can already
    // show the validated state while the instructions are open. Empty instructions open no dialog.
    if (mounted.current && instructions !== '') void returnInstructions(instructions);
    onValidated(true);
  };
  // Typed text is filtered by digitsOnly and then cut to six characters, so the state never holds
  // more than the counter's maximum. An error takes the counter's place and stays while the user
  // types, until the next press of Validate sets it again. Once validated, the field is disabled
  // and the button is gone, which prevents a second request from here.
  return (
    <Box sx={{ backgroundColor: tone.assessments.panel, borderRadius: 2, p: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('Validate Passkey')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <TextField
          fullWidth
          size="small"
          value={text}
          disabled={isValid}
          placeholder={t('Please input the passkey')}
          onChange={(e) => setText(digitsOnly(e.target.value).slice(0, 6))}
          error={error !== null}
          helperText={error !== null ? t(error) : `${text.length}/6`}
          slotProps={{
            htmlInput: { inputMode: 'numeric', maxLength: 6, 'aria-label': t('Please input the passkey') },
          }}
        />
        {!isValid && <WDActivableButton label="Validate" isActive onClick={() => void validatePasskeyFn()} />}
      </Box>
      {isValid ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <AssetIcon path="assets/icons/Action-Successful-arrow.svg" colour={tone.assessments.done} />
          <Typography noWrap sx={{ color: tone.assessments.done }}>
            {t('Passkey successfully validated')}
          </Typography>
        </Box>
      ) : (
        <Typography sx={{ mt: 1, fontSize: 13 }}>
          <b>{t('Instructions')}</b> :{' '}
          {t('Input the 6 digit passkey for this exam to proceed to the next step')}
        </Typography>
      )}
    </Box>
  );
}
