import type { ReactNode } from 'react';
// The kit's marks and these share one icon box.
import css from '../kitIcons.module.css';
import { LINE } from '../kitIcons';

/** The few icons the frames and the shell draw, our own drawings on a 24 by 24 grid. */
const ICON_ART = {
  menu: <path d="M3.6 6.6h16.8M3.6 12h16.8M3.6 17.4h16.8" {...LINE} strokeWidth={2.1} />,
  bell: (
    <>
      <path d="M6.4 16.6v-5.4a5.6 5.6 0 0 1 11.2 0v5.4l1.8 1.6H4.6Z" {...LINE} strokeWidth={1.9} />
      <path d="M10.2 20.6a2 2 0 0 0 3.6 0" {...LINE} strokeWidth={1.9} />
      <path d="M12 3.4v1.4" {...LINE} strokeWidth={1.9} />
    </>
  ),
  back: <path d="M11.8 3.2 3 12l8.8 8.8" {...LINE} strokeWidth={2.3} />,
  forward: <path d="M4.6 12h14.2M12.8 5.8 19 12l-6.2 6.2" {...LINE} strokeWidth={2.1} />,
  close: <path d="M6.2 6.2 17.8 17.8M17.8 6.2 6.2 17.8" {...LINE} strokeWidth={2.2} />,
  expand: <path d="m6.6 9.4 5.4 5.4 5.4-5.4" {...LINE} strokeWidth={2.3} />,
  robot: (
    <>
      <rect x="4.4" y="7" width="15.2" height="12.4" rx="2.6" {...LINE} strokeWidth={1.9} />
      <path d="M12 7V4.2M2.4 11.6v3.4M21.6 11.6v3.4M9.4 16.2h5.2" {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="3.4" r="1.2" />
      <circle cx="9.2" cy="11.8" r="1.5" />
      <circle cx="14.8" cy="11.8" r="1.5" />
    </>
  ),
  account: (
    <>
      <circle cx="12" cy="12" r="9.2" {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="9.6" r="3.2" {...LINE} strokeWidth={1.9} />
      <path d="M6.2 18.6c1.3-2 3.4-3.1 5.8-3.1s4.5 1.1 5.8 3.1" {...LINE} strokeWidth={1.9} />
    </>
  ),
} as const satisfies Record<string, ReactNode>;

export type IconName = keyof typeof ICON_ART;

/** A one-colour icon, drawn in the colour and at the font size of where it sits. */
export function PathIcon({ name, className }: { name: IconName; className?: string }) {
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox="0 0 24 24"
      className={className ? `${css.icon} ${className}` : css.icon}
    >
      {ICON_ART[name]}
    </svg>
  );
}
