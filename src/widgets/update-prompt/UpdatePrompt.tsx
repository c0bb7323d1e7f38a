import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { interceptBack } from '../../core/navigation/navigator';
import { fillAppName, upgrader as sharedUpgrader, type Upgrader } from './upgrader';

type DialogModule = typeof import('./UpdateDialog');

// The dialog and the toolkit it draws with are fetched only once a new version is due, so that the
// sign-in page starts without them.
let dialogModule: DialogModule | undefined;

/** Fetches the dialog's code; the prompt then draws at once when a new version is due. */
export async function loadUpdateDialog(): Promise<void> {
  dialogModule ??= await import('./UpdateDialog');
}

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
  const [loaded, setLoaded] = useState(dialogModule);
  useEffect(() => u.attach(holder), [u, holder]);
  const open = u.drawsDialog(holder);
  useEffect(() => (open ? interceptBack(() => {}) : undefined), [open]);
  useEffect(() => {
    if (!open || loaded) return;
    let live = true;
    void loadUpdateDialog().then(() => {
      if (live) setLoaded(dialogModule);
    });
    return () => {
      live = false;
    };
  }, [open, loaded]);
  const shown = loaded ?? dialogModule;
  if (!open || !shown) return null;
  const m = (kind: Parameters<typeof u.messages.message>[0]) => u.messages.message(kind);
  const onUpdate = () => {
    runInAction(() => (u.showing = false));
    void u.update();
  };
  return (
    <shown.UpdateDialog
      title={m('title')}
      body={fillAppName(m('body'))}
      prompt={m('prompt')}
      updateLabel={m('updateButton')}
      onUpdate={onUpdate}
    />
  );
});
