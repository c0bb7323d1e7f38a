// Small line icons of the screens shown before the toolkit loads; each takes the text colour.
import type { SVGProps } from 'react';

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
      <path d="M7 10l5 5 5-5z" />
    </Icon>
  );
}

export function ChevronLeftMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" />
    </Icon>
  );
}

export function ForwardArrowMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.2 3.8 8 2l10 10L8 22l-1.8-1.8L14.4 12z" />
    </Icon>
  );
}

export function EyeMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7m0 12c-3.8 0-7.2-2-8.8-5 1.6-3 5-5 8.8-5s7.2 2 8.8 5c-1.6 3-5 5-8.8 5m0-8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7m0 5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3" />
    </Icon>
  );
}

/** The eye struck through: the password is shown. */
export function EyeStruckMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 7c3.8 0 7.2 2 8.8 5-.6 1.1-1.4 2.1-2.4 2.9l1.4 1.4c1.4-1.2 2.5-2.6 3.2-4.3-1.7-3.9-6-7-11-7-1.3 0-2.5.2-3.7.6l1.7 1.6c.6-.1 1.3-.2 2-.2m-9.3-4.7L1.3 3.7l2.5 2.5C2.6 7.2 1.6 8.5 1 10v2c1.7 3.9 6 7 11 7 1.6 0 3.1-.3 4.5-.9l3.8 3.8 1.4-1.4zM12 17c-3.8 0-7.2-2-8.8-5 .6-1.2 1.5-2.2 2.5-3l2.1 2.1a3.5 3.5 0 0 0 4.6 4.6l1 1c-1 .2-2.2.3-3.4.3" />
    </Icon>
  );
}

/** A speech bubble with a question mark: "contact us". */
export function QuestionBubbleMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-6l-4 3.5V18H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2m0 2v11h8v1.1L13.3 16H20V5zm7 8h2v2h-2zm1-7a3 3 0 0 1 3 3c0 1.2-.8 1.7-1.4 2.1-.4.3-.6.4-.6.9h-2c0-1.4.8-2 1.4-2.4.4-.2.6-.4.6-.6a1 1 0 0 0-2 0H9a3 3 0 0 1 3-3" />
    </Icon>
  );
}

/** A shield with an "i": the privacy policy. */
export function PrivacyShieldMark(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 1 3 5v6c0 5.5 3.8 10.7 9 12 5.2-1.3 9-6.5 9-12V5zm7 10c0 4.5-3 8.7-7 9.9-4-1.2-7-5.4-7-9.9V6.3l7-3.1 7 3.1zm-8-4h2v2h-2zm0 4h2v6h-2z" />
    </Icon>
  );
}
