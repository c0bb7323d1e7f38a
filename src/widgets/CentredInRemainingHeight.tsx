import type { ReactNode } from 'react';

/** Takes the remaining height of the surrounding flex column and centres its content there. */
export function CentredInRemainingHeight({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
