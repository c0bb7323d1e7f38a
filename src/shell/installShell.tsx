import { lazy, type ReactNode } from 'react';
import { registerFrameSlotsLoader } from '../widgets/frames/frameSlots';
import { setPostLoginScaffold } from '../widgets/pageScaffold';

// Loaded with the first signed-in page, not with the first screen.
const LazyFrame = lazy(async () => ({
  default: (await import('../widgets/frames/PostLoginGlobalScaffold')).PostLoginPageFrame,
}));

function PostLoginFrameSlot({ children }: { children: ReactNode }) {
  return <LazyFrame>{children}</LazyFrame>;
}

let installed = false;

/** Connects the shell's frame to the UI kit's page wrapper; once per run, before the first page. */
export function installShell(): void {
  if (installed) return;
  installed = true;
  setPostLoginScaffold(PostLoginFrameSlot);
  registerFrameSlotsLoader(async () => (await import('./frameParts')).frameParts);
}
