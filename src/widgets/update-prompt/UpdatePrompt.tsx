import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { interceptBack } from '../../core/navigation/navigator';
import { fillAppName, upgrader as sharedUpgrader, type Upgrader } from './upgrader';
import { tone } from '../../core/palette';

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
      slotProps={{ paper: { sx: { borderRadius: '14px', maxWidth: 320, textAlign: 'center' } } }}
    >
      <DialogTitle id="update-prompt-title" sx={{ fontWeight: 700, pb: 1 }}>
        {m('title')}
      </DialogTitle>
      <DialogContent sx={{ maxHeight: 400, overflowY: 'auto' }}>
        <Typography sx={{ mb: 1 }}>{fillAppName(m('body'))}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{m('prompt')}</Typography>
      </DialogContent>
      <DialogActions
        sx={{ justifyContent: 'center', borderTop: `1px solid ${tone.kit.updatePromptDivider}`, p: 0 }}
      >
        <Button fullWidth onClick={onUpdate} sx={{ py: 1.5, fontWeight: 700, textTransform: 'none' }}>
          {m('updateButton')}
        </Button>
      </DialogActions>
    </Dialog>
  );
});
