import type { ReactNode } from 'react';
import css from './CentredInRemainingHeight.module.css';

/** Takes the remaining height of the surrounding flex column and centres its content there. */
export function CentredInRemainingHeight({ children }: { children: ReactNode }) {
  return <div className={css.centred}>{children}</div>;
}
