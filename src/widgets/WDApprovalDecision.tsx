import { CircularProgress, Radio, TextField } from '@mui/material';
import { useState } from 'react';
import { showDialog } from '../core/navigation/dialogs';
import { back } from '../core/navigation/navigator';
import { usePageContext } from '../core/pageContext';
import { tr, useTr } from '../core/translations/i18n';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { CEButton } from './CEButton';
import { showTopSnackBar } from './snackBars';
import { WarningPopUpYesNo } from './WarningPopUpYesNo';
import { tone } from '../constants/palette';
import css from './WDApprovalDecision.module.css';

export type ApprovalDecision = 'Approve' | 'Disapprove';

const DARK_BLUE = tone.kit.approvalHeading;

export interface WDApprovalDecisionProps {
  /** Radio marks, or a two-part toggle that colours the part chosen. */
  choiceLook: 'radio' | 'toggle';
  commentRows: number;
  /** "Cancel" and "Save" at the end of the row, or spread over it. */
  buttonsAt: 'end' | 'spread';
  /** The first check the choice and comment fail, as [title, message]; null lets it go on. */
  problem: (status: string, comment: string) => [string, string] | null;
  confirmTitle: string;
  confirmMessage: (status: ApprovalDecision) => string;
  /** Sends the decision; true when the server took it. */
  send: (approve: boolean, comment: string) => Promise<boolean>;
  /** The notice of a decision the server did not take, as [title, message]. */
  failure: (status: ApprovalDecision) => [string, string];
}

/** The notices of the decision: at the top of the screen, three seconds, texts translated. */
function notice(title: string, message: string): void {
  showTopSnackBar(tr(title), tr(message), DARK_BLUE);
}

/**
 * The school head's decision on a pending item: approve or disapprove, a comment, and "Save",
 * which checks, asks, sends once and closes the page with the decision. The card it stands in is
 * covered while the decision is sent, so the card must be positioned.
 */
export function WDApprovalDecision(props: WDApprovalDecisionProps) {
  const t = useTr();
  const context = usePageContext();
  const [status, setStatus] = useState<ApprovalDecision | ''>('');
  const [comment, setComment] = useState('');
  const [saving, setSaving] = useState(false);

  const decide = async () => {
    if (saving) return;
    const problem = props.problem(status, comment);
    if (problem) return notice(problem[0], problem[1]);
    if (status === '') return;
    const yes = await showDialog<boolean>(
      <WarningPopUpYesNo title={props.confirmTitle} message={props.confirmMessage(status)} />,
    );
    if (yes !== true) return;
    setSaving(true);
    const ok = await props.send(status === 'Approve', comment);
    if (!context.isMounted()) return;
    setSaving(false);
    if (ok) back(status);
    else notice(...props.failure(status));
  };

  const toggle = (value: ApprovalDecision) => setStatus(status === value ? '' : value);
  const choice = (value: ApprovalDecision) =>
    props.choiceLook === 'radio' ? (
      <label className={css.radioChoice}>
        <Radio
          checked={status === value}
          onClick={() => toggle(value)}
          slotProps={{ input: { 'aria-label': t(value) } }}
        />
        {t(value)}
      </label>
    ) : (
      <button
        type="button"
        aria-pressed={status === value}
        onClick={() => toggle(value)}
        data-choice={value}
        className={css.toggleChoice}
      >
        {t(value)}
      </button>
    );

  const cancel = (
    <CEButton
      bgColour={tone.kit.approvalCancelFill}
      textColour={tone.kit.ink}
      label="Cancel"
      onPressed={() => back(false)}
    />
  );
  // Busy while the decision is sent: one tap, one decision.
  const save = (
    <CEButton
      bgColour={DARK_BLUE}
      label="Save"
      onPressed={() => debounce('tnapprovedisapprove', DEBOUNCE.navigation, () => void decide())}
    />
  );
  return (
    <>
      <div className={css.decision}>
        <div data-look={props.choiceLook} className={css.choices}>
          {choice('Approve')}
          {choice('Disapprove')}
        </div>
        <TextField
          multiline
          minRows={props.commentRows}
          placeholder={t('Add Comment')}
          slotProps={{ htmlInput: { maxLength: 200, 'aria-label': t('Add Comment') } }}
          helperText={`${comment.length}/200`}
          value={comment}
          onChange={(e) => setComment(e.target.value)}
        />
        {props.buttonsAt === 'end' ? (
          <div className={css.buttonsAtEnd}>
            <div className={css.sized}>{cancel}</div>
            <div className={css.sized}>{save}</div>
          </div>
        ) : (
          <div className={css.buttonsSpread}>
            {cancel}
            {save}
          </div>
        )}
      </div>
      {saving ? (
        <div data-testid="decision-busy" className={css.busy}>
          <CircularProgress />
        </div>
      ) : null}
    </>
  );
}
