import type { CSSProperties, ReactNode } from 'react';
import css from './kitIcons.module.css';

// The kit's small marks drawn as inline vectors of our own on a 24-unit square, so that the first
// screens need no icon library: lines in the current colour, round ends and joins; a mark that
// stands for a state (done, failed, warning) has a pale face, the current colour at low opacity.

/** How our icons draw a line: in the current colour, with round ends and joins. */
export const LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An eye's outline, almond-shaped. */
export const EYE =
  'M1.9 12C4.2 7.6 7.7 5.3 12 5.3s7.8 2.3 10.1 6.7c-2.3 4.4-5.8 6.7-10.1 6.7S4.2 16.4 1.9 12Z';

const ART = {
  close: <path d="M6.2 6.2 17.8 17.8M17.8 6.2 6.2 17.8" {...LINE} strokeWidth={2.2} />,
  copy: (
    <>
      <path d="M15.8 2.6H5.4a1.8 1.8 0 0 0-1.8 1.8v11.8" {...LINE} strokeWidth={2} />
      <rect x="7.6" y="6.4" width="12.8" height="15" rx="1.8" {...LINE} strokeWidth={2} />
    </>
  ),
  back: <path d="M19.6 12H5.2M11.2 5.6 4.8 12l6.4 6.4" {...LINE} strokeWidth={2.2} />,
  check: <path d="m4.6 12.6 4.7 4.7L19.6 7" {...LINE} strokeWidth={2.3} />,
  filter: <path d="M4.2 5.2h15.6l-6 7.3v6.1l-3.6 1.9v-8Z" {...LINE} strokeWidth={2} />,
  search: (
    <>
      <circle cx="10" cy="10" r="5.9" {...LINE} strokeWidth={2.1} />
      <path d="m14.4 14.4 5.7 5.7" {...LINE} strokeWidth={2.5} />
    </>
  ),
  dropDown: <path d="M7.2 10h9.6L12 15.2Z" />,
  expandMore: <path d="m6.6 9.4 5.4 5.4 5.4-5.4" {...LINE} strokeWidth={2.3} />,
  shown: (
    <>
      <path d={EYE} {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="12" r="3.3" />
    </>
  ),
  hidden: (
    <>
      <path d={EYE} {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="12" r="3.3" />
      <path d="m3.6 3.6 16.8 16.8" {...LINE} strokeWidth={2.2} />
    </>
  ),
  failed: (
    <>
      <circle cx="12" cy="12" r="9.6" opacity={0.2} />
      <circle cx="12" cy="12" r="9.6" {...LINE} strokeWidth={1.9} />
      <path d="m8.7 8.7 6.6 6.6M15.3 8.7l-6.6 6.6" {...LINE} strokeWidth={2.2} />
    </>
  ),
  done: (
    <>
      <circle cx="12" cy="12" r="9.6" opacity={0.2} />
      <circle cx="12" cy="12" r="9.6" {...LINE} strokeWidth={1.9} />
      <path d="m7.6 12.3 3 3 5.8-6.2" {...LINE} strokeWidth={2.2} />
    </>
  ),
  warning: (
    <>
      <path d="M12 3.4 21.4 19.8H2.6Z" opacity={0.2} />
      <path d="M12 3.4 21.4 19.8H2.6Z" {...LINE} strokeWidth={1.9} />
      <path d="M12 9.4v4.6" {...LINE} strokeWidth={2.2} />
      <circle cx="12" cy="16.9" r="1.25" />
    </>
  ),
} as const;

export type KitIconName = keyof typeof ART;

export interface KitIconProps {
  name: KitIconName;
  /** Extra class, for the size (the sheet's font size) and the colour. */
  className?: string;
  /** Only for a colour or size known at run time. */
  style?: CSSProperties;
}

export interface IconBoxProps {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
  'data-asset'?: string;
  'data-testid'?: string;
}

/** The box of a decorative picture on a 24-unit square: 1em square, drawn in the text colour. */
export function IconBox({ className, style, children, ...data }: IconBoxProps) {
  return (
    <svg
      className={className ? `${css.icon} ${className}` : css.icon}
      style={style}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      {...data}
    >
      {children}
    </svg>
  );
}

/** A decorative mark: 1em square, drawn in the text colour. */
export function KitIcon({ name, className, style }: KitIconProps) {
  return (
    <IconBox className={className} style={style}>
      {ART[name]}
    </IconBox>
  );
}
