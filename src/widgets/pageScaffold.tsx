import type { ComponentType, ReactNode } from 'react';

export type PageScaffold = ComponentType<{ children: ReactNode }>;

function Bare({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

let scaffold: PageScaffold = Bare;

/**
 * The frame of signed-in pages is the shell's; it registers it here so that the kit's page wrapper
 * can use it without the kit depending on the shell.
 */
export function setPostLoginScaffold(frame: PageScaffold): void {
  scaffold = frame;
}

export function PostLoginScaffoldSlot({ children }: { children: ReactNode }) {
  const Frame = scaffold;
  return <Frame>{children}</Frame>;
}
