import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useState } from 'react';
import { ToolkitTheme } from '../../../core/toolkitTheme';
import { upgrader } from '../../../widgets/update-prompt/upgrader';

const UpdatePrompt = lazy(() =>
  import('../../../widgets/update-prompt/UpdatePrompt').then((m) => ({ default: m.UpdatePrompt })),
);

/**
 * The update prompt of the sign-in page. The page holds the checker itself, so that the check runs
 * from the first paint; the prompt's dialog and the toolkit load only once a new version is due.
 */
export const SignInUpdatePrompt = /* @__PURE__ */ observer(function SignInUpdatePrompt() {
  const [u] = useState(upgrader);
  const [holder] = useState(() => Symbol('sign-in-update-check'));
  useEffect(() => u.attach(holder), [u, holder]);
  if (!u.showing) return null;
  return (
    <ToolkitTheme>
      <UpdatePrompt />
    </ToolkitTheme>
  );
});
