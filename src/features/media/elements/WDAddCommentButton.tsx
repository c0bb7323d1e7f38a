/*
 * Validates the comment form, sends its text and reports the outcome by dialog or snack bar. The
 * page owns the form key and the text; this button only reads them and keeps a busy flag for its
 * label and colour. `onAdded` runs only after a successful send, once the success dialog has been
 * closed.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import type { FormKey } from '../../../widgets/FormKey';
import { failureSnackBar } from '../../../widgets/snackBars';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';
import type { TextController } from '../../../widgets/TextController';
import { newCommentBody, VideoCommentsFn } from '../services/VideoCommentsFn';

/** Shared with the update button of the edit dialog: a burst of taps on either sends once. */
export const ADD_COMMENT_TAG = 'addAComment';
/**
 * Separate from the sending tag, so closing the dialog is debounced apart from the tap that sent
 * the comment.
 */
export const CLOSE_TAG = 'close';

export interface WDAddCommentButtonProps {
  nodeId: string;
  formKey: FormKey;
  textController: TextController;
  onAdded: () => void;
}

/**
 * Takes the focus from the field, which folds away an on-screen keyboard. The `instanceof` test
 * also covers a null `activeElement`.
 */
export function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Sends the page's comment for approval; the input keeps its text. */
export function WDAddCommentButton({ nodeId, formKey, textController, onAdded }: WDAddCommentButtonProps) {
  const t = useTr();
  const [busy, setBusy] = useState(false);

  const add = async () => {
    closeKeyboard();
    const valid = formKey.validate();
    setBusy(true);
    try {
      // Leaves from inside the `try`, so `finally` still clears the busy flag when the form is
      // refused.
      if (!valid) return;
      const added = await VideoCommentsFn.addComment(
        newCommentBody(nodeId, textController.text, mainController()),
      );
      if (added) {
        // Awaited, so the button stays busy and `onAdded` waits until the dialog is closed.
        await showDialog((close) => (
          <SuccessPopUp
            title="Comment Added"
            message="Your comment has been sent to the admin for approval.It will be visible to all users once it has been approved."
            onOk={() => debounce(CLOSE_TAG, DEBOUNCE.navigation, () => close())}
          />
        ));
        onAdded();
      } else {
        // The text is left in place, so the user can send it again without retyping.
        failureSnackBar('Comment not added', 'The comment was not added. Please try again');
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <Button
      variant="contained"
      onClick={() => debounce(ADD_COMMENT_TAG, DEBOUNCE.navigation, () => void add())}
      sx={{
        display: 'block',
        mx: 'auto',
        my: 1,
        backgroundColor: busy ? tone.media.addCommentBusy : tone.media.addCommentButton,
        '&:hover': { backgroundColor: busy ? tone.media.addCommentBusy : tone.media.addCommentButton },
      }}
    >
      {busy ? t('Adding Comment...') : t('Add Comment')}
    </Button>
  );
}
