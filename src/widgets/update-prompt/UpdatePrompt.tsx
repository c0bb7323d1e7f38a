import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { interceptBack } from '../../core/navigation/navigator';
import { fillAppName, upgrader as sharedUpgrader, type Upgrader } from './upgrader';
import css from './UpdatePrompt.module.css';

interface UpdatePromptProps {
  /** The shared checker unless a test hands in its own. */
  upgrader?: Upgrader;
}

/**
 * The update prompt of the post-login frame and the sign-in page. It draws nothing until a new
 * version is due; then a dialog that neither a tap outside nor the back gesture closes, with one
 * button that switches to the new version.
 */
export const UpdatePrompt = observer(function UpdatePrompt({ upgrader }: UpdatePromptProps) {
  const [u] = useState(() => upgrader ?? sharedUpgrader());
  const [holder] = useState(() => Symbol('update-prompt'));
  useEffect(() => u.attach(holder), [u, holder]);
  const open = u.drawsDialog(holder);
  useEffect(() => (open ? interceptBack(() => {}) : undefined), [open]);
  if (!open) return null;
  const m = (kind: Parameters<typeof u.messages.message>[0]) => u.messages.message(kind);
  const onUpdate = () => {
    runInAction(() => (u.showing = false));
    void u.update();
  };
  return (
    <Dialog
      open
      onClose={() => {}}
      aria-labelledby="update-prompt-title"
      slotProps={{ paper: { className: css.paper } }}
    >
      <DialogTitle id="update-prompt-title" className={css.title}>
        {m('title')}
      </DialogTitle>
      <DialogContent className={css.content}>
        <Typography className={css.body}>{fillAppName(m('body'))}</Typography>
        <Typography className={css.prompt}>{m('prompt')}</Typography>
      </DialogContent>
      <DialogActions className={css.actions}>
        <Button fullWidth onClick={onUpdate} className={css.update}>
          {m('updateButton')}
        </Button>
      </DialogActions>
    </Dialog>
  );
});
