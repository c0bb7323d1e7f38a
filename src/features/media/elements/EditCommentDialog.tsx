/*
 * Shows a one-field form for an existing comment and saves it on request. The caller owns the form
 * key and the text controller and prepares both before opening, so the dialog starts with the old
 * text. Saving validates, sends the text and, on success, reports the change before closing; any
 * failure leaves the dialog and the typed text in place. The close button leaves without saving.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { CEButton } from '../../../widgets/CEButton';
import type { FormKey } from '../../../widgets/FormKey';
import { failureSnackBar } from '../../../widgets/snackBars';
import type { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { CommentTextField } from './CommentTextField';
import { EDIT_COMMENT_MAX_LENGTH, VideoCommentsFn } from '../services/VideoCommentsFn';
import { ADD_COMMENT_TAG, CLOSE_TAG, closeKeyboard } from './WDAddCommentButton';

export interface EditCommentDialogProps {
  /**
   * Passed to the edit call as it is, null included.
   */
  commentId: number | null;
  /**
   * Must be the key of the form drawn below, since update validates through it.
   */
  formKey: FormKey;
  /**
   * Shared with the caller, so what is typed here stays in the controller after the dialog closes.
   */
  textController: TextController;
  /**
   * Called once per successful save, before the dialog closes. The comments section relies on it
   * and not on the dialog's result.
   */
  onChanged: () => void;
}

/** The dialog that changes the text of one's own comment; it stays open when the change fails. */
export function EditCommentDialog({ commentId, formKey, textController, onChanged }: EditCommentDialogProps) {
  const t = useTr();
  const dialog = useDialog();
  const update = async () => {
    // Comes first, so the keyboard is dismissed whether or not the text passes validation.
    closeKeyboard();
    // A rejected text ends here: nothing is sent and the dialog stays open for correction.
    if (!formKey.validate()) return;
    // Reads the controller at the moment of saving and not a value captured by an earlier render,
    // so the latest typing is what gets sent.
    if (await VideoCommentsFn.editComment(commentId, textController.text)) {
      onChanged();
      // Closes with true, where the close button gives false. Without a surrounding dialog the
      // optional call does nothing.
      dialog?.close(true);
    } else {
      // The dialog is not closed on this path, so the user can try again without retyping.
      failureSnackBar('Something went wrong', 'Comment not updated.Please try again.');
    }
  };
  return (
    <Box
      sx={{
        width: 'min(90vw, 520px)',
        borderRadius: 3,
        p: 2,
        backgroundColor: tone.media.editCommentBackground,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
        <Typography
          id={dialog?.titleId}
          component="h2"
          sx={{ flex: 1, color: tone.media.editCommentTitle, fontSize: 20, fontWeight: 700 }}
        >
          {t('Edit Comment')}
        </Typography>
        <IconButton
          aria-label={t('Close')}
          onClick={() => debounce(CLOSE_TAG, DEBOUNCE.navigation, () => dialog?.close(false))}
          sx={{
            color: tone.media.editCommentFieldText,
            backgroundColor: tone.media.editCommentFieldBackground,
            borderRadius: 1,
            '&:hover': { backgroundColor: tone.media.editCommentFieldBackground },
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      <WDForm formKey={formKey}>
        <CommentTextField
          controller={textController}
          maxLength={EDIT_COMMENT_MAX_LENGTH}
          translateMessage={false}
        />
      </WDForm>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <CEButton
          bgColour={tone.media.editCommentSaveButton}
          label="Update Comment"
          onPressed={() => debounce(ADD_COMMENT_TAG, DEBOUNCE.navigation, () => void update())}
        />
      </Box>
    </Box>
  );
}
