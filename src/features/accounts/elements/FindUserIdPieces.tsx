/*
 * Gives the small display parts of the find-user-id cascade and the plain functions that decide
 * their wording. belowClassLine and studentListError turn the year, class, loading flag and error
 * text into a message, and the two components next to them only translate and draw the outcome.
 * Because the functions receive the translator or nothing at all, they can be called without
 * rendering. The row of buttons at the end holds no state either: the parent says whether a
 * student is chosen, and the row reports back through onConfirm.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Button, IconButton } from '@mui/material';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { settings } from '../../../config/settings';
import { copyText } from '../../../platform/clipboard';
import { lastTildePart } from '../../../widgets/dropdownLook';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { infoSnackbar, failureSnackBar } from '../../../widgets/snackBars';
import { NO_RECORD_FOUND, SESSION_EXPIRED } from '../services/ForgotUserIdFns';
import { tone } from '../../../constants/palette';

/**
 * The four values are read together: an empty string means "not chosen" for the year and class,
 * and "no error" for errorText.
 */
export interface BelowClassProps {
  academicYear: string;
  classText: string;
  errorText: string;
  loading: boolean;
}

/** The line under the class choice: what to pick next, or which list is shown. */
export function belowClassLine(
  p: BelowClassProps,
  tr: (t: string) => string,
): { text: string; colour: string } | null {
  // The years are read on each call, so the comparison below uses the settings as they are at
  // render time.
  const { currentAcademicYear, previousAcademicYear } = settings();
  // An error text silences this line as well, so that it does not announce a list while the error
  // message is showing.
  if (p.loading || p.academicYear === '' || p.errorText !== '') return null;
  // A chosen class wins over the year prompts. With year 2023-24 and a class text whose last tilde
  // part is "Class 5", the line ends in "AY 2023-24 & Class 5".
  if (p.classText !== '') {
    return {
      text: `${tr('Below list of students is for')} : AY ${p.academicYear} & ${tr(lastTildePart(p.classText))}`,
      colour: tone.accounts.findUserListShown,
    };
  }
  // From here on a year is chosen but no class is, so the line asks for the class of that year.
  if (p.academicYear === previousAcademicYear) {
    return {
      text: `${tr('Please select the class of your previous year')} : AY ${previousAcademicYear}`,
      colour: tone.accounts.findUserPickPreviousYear,
    };
  }
  if (p.academicYear === currentAcademicYear) {
    return {
      text: `${tr('Please select the class of your current year')} : AY ${currentAcademicYear}`,
      colour: tone.accounts.findUserPickCurrentYear,
    };
  }
  // A year that is neither of the two configured ones gets no prompt.
  return null;
}

export function FindUserTextBelowClassSection(props: BelowClassProps) {
  const tr = useTr();
  const line = belowClassLine(props, tr);
  if (!line) return null;
  return <p style={{ textAlign: 'center', color: line.colour, margin: '8px 16px' }}>{line.text}</p>;
}

/** What a failed student list shows, and whether it offers "Retry". */
export function studentListError(
  errorText: string,
  academicYear: string,
): { message: string; retry: boolean } {
  // An empty list is an answer, not a breakdown, so neither branch offers a retry. Only the
  // current year adds the advice to look in the previous one; for another year the shorter text is
  // used.
  if (errorText === NO_RECORD_FOUND) {
    return academicYear === settings().currentAcademicYear
      ? {
          message:
            'No records found for this class for the current academic year. Please try to search in the previous academic year',
          retry: false,
        }
      : { message: 'No records found for this class', retry: false };
  }
  // The wording does not mention the session; the user just sees a retry.
  if (errorText === SESSION_EXPIRED)
    return { message: 'Issue with fetching records. Please try again', retry: true };
  // Every other error text ends here, including an empty one, so callers should ask only when
  // there is an error.
  return {
    message:
      'Something went wrong. Click below button to try again. If this issue persists, please contact the admin.',
    retry: true,
  };
}

export function FindUserIdHandleErrors({
  errorText,
  academicYear,
  onRetry,
}: {
  errorText: string;
  academicYear: string;
  /**
   * Runs when "Retry" is pressed, which is possible only for errors that studentListError marks as
   * retryable.
   */
  onRetry: () => void;
}) {
  const tr = useTr();
  const { message, retry } = studentListError(errorText, academicYear);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, margin: '8px 0' }}>
      <NoDataWidget message={message} />
      {retry && (
        <Button onClick={onRetry} sx={{ fontWeight: 700 }}>
          {tr('Retry')}
        </Button>
      )}
    </div>
  );
}

/** Back, copy and confirm; copy and confirm act only once a student is chosen. */
export function FFLastButtonsRow({
  chosen,
  studentId,
  onConfirm,
}: {
  chosen: boolean;
  studentId: string;
  onConfirm: () => void;
}) {
  const tr = useTr();
  const copy = async () => {
    // The button carries aria-disabled rather than disabled, so it still receives clicks and this
    // check is what stops them.
    if (!chosen) return;
    // A false result from copyText is reported as a failure, and the return keeps the success
    // message from following it.
    if (!(await copyText(studentId))) {
      failureSnackBar('Copy failed', 'Please try again');
      return;
    }
    infoSnackbar('Copy successful', 'Your student ID has been copied');
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '16px 0' }}>
      <IconButton
        aria-label={tr('Go back')}
        onClick={() => back()}
        sx={{
          backgroundColor: tone.accounts.findUserBack,
          color: tone.accounts.findUserActionIcon,
          '&:hover': { backgroundColor: tone.accounts.findUserBackHover },
        }}
      >
        <ArrowBackIcon />
      </IconButton>
      <IconButton
        aria-label={tr('Copy student ID')}
        aria-disabled={!chosen}
        onClick={() => void copy()}
        sx={{ color: chosen ? tone.accounts.findUserAction : tone.accounts.findUserActionUnavailable }}
      >
        <ContentCopyIcon />
      </IconButton>
      <IconButton
        aria-label={tr('Confirm')}
        aria-disabled={!chosen}
        onClick={() => {
          // As with copying, aria-disabled does not block the click, so onConfirm depends on this
          // check.
          if (chosen) onConfirm();
        }}
        sx={{
          backgroundColor: chosen ? tone.accounts.findUserAction : tone.accounts.findUserActionUnavailable,
          color: tone.accounts.findUserActionIcon,
          '&:hover': {
            backgroundColor: chosen ? tone.accounts.findUserAction : tone.accounts.findUserActionUnavailable,
          },
        }}
      >
        <CheckIcon />
      </IconButton>
    </div>
  );
}
