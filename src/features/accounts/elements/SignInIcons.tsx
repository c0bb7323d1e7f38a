// Small line icons of our own drawing for the screens shown before the toolkit loads; each takes
// the text colour.
import type { SVGProps } from 'react';
import { EYE, LINE } from '../../../widgets/kitIcons';

type IconProps = SVGProps<SVGSVGElement>;

function Icon({ children, ...props }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      aria-hidden
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}

/** The select's closed-menu mark: a small downward triangle. */
export function DropDownMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7.2 10h9.6L12 15.2Z" />
    </Icon>
  );
}

export function ChevronLeftMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M14.6 6.4 9 12l5.6 5.6" {...LINE} strokeWidth={2.2} />
    </Icon>
  );
}

export function ForwardArrowMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m8 3.4 8.6 8.6L8 20.6" {...LINE} strokeWidth={2.4} />
    </Icon>
  );
}

export function EyeMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d={EYE} {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="12" r="3.1" {...LINE} strokeWidth={1.9} />
    </Icon>
  );
}

/** The eye struck through: the password is shown. */
export function EyeStruckMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d={EYE} {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="12" r="3.1" {...LINE} strokeWidth={1.9} />
      <path d="m3.6 3.6 16.8 16.8" {...LINE} strokeWidth={2.1} />
    </Icon>
  );
}

/** A speech bubble with a question mark: "contact us". */
export function QuestionBubbleMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M4.6 3.8h14.8a1.8 1.8 0 0 1 1.8 1.8v9.8a1.8 1.8 0 0 1-1.8 1.8h-6.2l-4.4 3.6v-3.6H4.6a1.8 1.8 0 0 1-1.8-1.8V5.6a1.8 1.8 0 0 1 1.8-1.8Z"
        {...LINE}
        strokeWidth={1.9}
      />
      <path d="M9.7 8.4a2.3 2.3 0 1 1 3.3 2.1c-.6.3-1 .8-1 1.5v.3" {...LINE} strokeWidth={1.9} />
      <circle cx="12" cy="14.6" r="1.1" />
    </Icon>
  );
}

/** A shield with an "i": the privacy policy. */
export function PrivacyShieldMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M12 2.4 4.2 5.6v5.3c0 4.7 3.2 8.9 7.8 10.5 4.6-1.6 7.8-5.8 7.8-10.5V5.6Z"
        {...LINE}
        strokeWidth={1.9}
      />
      <path d="M12 11.2v5" {...LINE} strokeWidth={2.1} />
      <circle cx="12" cy="8.1" r="1.2" />
    </Icon>
  );
}
