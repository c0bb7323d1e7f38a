import { lazy, type ReactNode } from 'react';
// The hooks module alone, not the feature's index: the first screen must not carry the sign-in pages.
import { setAccountHooks } from '../features/accounts/accountHooks';
import { setPostLoginScaffold } from '../widgets/pageScaffold';
import { homeGuard } from './homeGuard';

// Loaded with the first signed-in page, not with the first screen.
const LazyFrame = lazy(async () => ({
  default: (await import('../widgets/frames/PostLoginGlobalScaffold')).PostLoginPageFrame,
}));

function PostLoginFrameSlot({ children }: { children: ReactNode }) {
  return <LazyFrame>{children}</LazyFrame>;
}

let installed = false;

/** Connects the shell to the UI kit's page wrapper and to the account operations; once per run. */
export function installShell(): void {
  if (installed) return;
  installed = true;
  setPostLoginScaffold(PostLoginFrameSlot);
  setAccountHooks({
    rearmHomePage: () => {
      homeGuard.homeInitialized = false;
    },
    subscribeToTopics: async () => (await import('./pushRegistration')).subscribeToTopics(),
  });
}
