/*
 * Draws the update dialog from the texts and the callback its caller hands in; it keeps no state
 * of its own.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import css from './UpdatePrompt.module.css';

export interface UpdateDialogProps {
  title: string;
  body: string;
  prompt: string;
  updateLabel: string;
  /**
   * Runs on each click of the button. The dialog does not close itself afterwards, so the caller
   * has to stop rendering it.
   */
  onUpdate: () => void;
}

/** The dialog that neither a tap outside nor the back gesture closes; its one button updates. */
export function UpdateDialog({ title, body, prompt, updateLabel, onUpdate }: UpdateDialogProps) {
  // `open` is constant and `onClose` is empty, so a close request from Escape or the backdrop
  // changes nothing.
  return (
    <Dialog
      open
      onClose={() => {}}
      aria-labelledby="update-prompt-title"
      slotProps={{ paper: { className: css.paper } }}
    >
      <DialogTitle id="update-prompt-title" className={css.title}>
        {title}
      </DialogTitle>
      <DialogContent className={css.content}>
        <Typography className={css.body}>{body}</Typography>
        <Typography className={css.prompt}>{prompt}</Typography>
      </DialogContent>
      <DialogActions className={css.actions}>
        <Button fullWidth onClick={onUpdate} className={css.update}>
          {updateLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
