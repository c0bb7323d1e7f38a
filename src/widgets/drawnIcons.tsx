import type { CSSProperties, ReactNode } from 'react';
import { IconBox, LINE } from './kitIcons';

/**
 * Pictures of our own that the app names by asset path, drawn as inline vectors on a 24-unit grid
 * in the current colour, so that they tint like text and need no icon library. Shades of one
 * picture are the current colour at a lower opacity, so a picture keeps the one colour the caller
 * takes from the palette.
 */

export interface DrawnIconProps {
  className?: string;
  style?: CSSProperties;
  'data-asset'?: string;
}

export type DrawnIcon = (props: DrawnIconProps) => ReactNode;

/** A decorative picture: 1em square in the text colour, marked `data-testid="<name>Icon"`. */
function drawn(name: string, art: ReactNode): DrawnIcon {
  function Drawn({ className, style, 'data-asset': asset }: DrawnIconProps) {
    return (
      <IconBox className={className} style={style} data-asset={asset} data-testid={`${name}Icon`}>
        {art}
      </IconBox>
    );
  }
  Drawn.displayName = `${name}Icon`;
  return Drawn;
}

/** A rounded rectangle as a path. */
const rounded = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 -${r} ${r}h-${w - 2 * r}a${r} ${r} 0 0 1 -${r} -${r}v-${h - 2 * r}a${r} ${r} 0 0 1 ${r} -${r}Z`;

/** A circle as a path. */
const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 -${2 * r} 0Z`;

/** A shape with a pale face and an outline: the body of most pictures here. */
function Shaded({ d }: { d: string }) {
  return (
    <>
      <path d={d} opacity={0.16} />
      <path d={d} {...LINE} strokeWidth={1.7} />
    </>
  );
}

/** "assets/assessment/exit_assessment.svg": a question sheet left through its door by an arrow. */
export const ExitAssessmentIcon = drawn(
  'ExitAssessment',
  <>
    <path d="M4 2.5h9.5a1.5 1.5 0 0 1 1.5 1.5v4h-2V4.5H5v15h8V16h2v4a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 20V4A1.5 1.5 0 0 1 4 2.5Z" />
    <path d="M6.5 7h5v1.6h-5zM6.5 10.2h3.5v1.6H6.5zM6.5 13.4h3.5V15H6.5z" />
    <path d="M17.6 7.4 22 12l-4.4 4.6-1.2-1.15 2.55-2.65H11.5v-1.6h7.45L16.4 8.55Z" />
  </>,
);

/** "assets/icons/Arrow-Left.svg": a round-ended arrow pointing back. */
export const ArrowLeftIcon = drawn(
  'ArrowLeft',
  <path d="M10.3 5.3a1.1 1.1 0 0 1 1.55 1.55L7.8 10.9H19a1.1 1.1 0 0 1 0 2.2H7.8l4.05 4.05a1.1 1.1 0 0 1-1.55 1.55l-5.9-5.92a1.1 1.1 0 0 1 0-1.56Z" />,
);

/** "assets/icons/Arrow-Right.svg": the same arrow pointing on. */
export const ArrowRightIcon = drawn(
  'ArrowRight',
  <path d="M13.7 5.3a1.1 1.1 0 0 0-1.55 1.55l4.05 4.05H5a1.1 1.1 0 0 0 0 2.2h11.2l-4.05 4.05a1.1 1.1 0 0 0 1.55 1.55l5.9-5.92a1.1 1.1 0 0 0 0-1.56Z" />,
);

/** The learning unit "eBooks": a reading tablet showing an open book. */
export const EBookUnitIcon = drawn(
  'EBookUnit',
  <>
    <Shaded d={rounded(4, 1.8, 16, 20.4, 2.6)} />
    <path d="M11.4 7.3c-1.3-.9-2.8-1.2-4.4-.9v9.4c1.6-.3 3.1 0 4.4.9ZM12.6 7.3c1.3-.9 2.8-1.2 4.4-.9v9.4c-1.6-.3-3.1 0-4.4.9Z" />
    <circle cx="12" cy="19.4" r="1.05" />
  </>,
);

/** The learning unit "E-Pub": a page with a turned corner, its text marked up between brackets. */
export const EPubUnitIcon = drawn(
  'EPubUnit',
  <>
    <Shaded d="M5.5 2h9l5 5v13.5A1.5 1.5 0 0 1 18 22H5.5A1.5 1.5 0 0 1 4 20.5v-17A1.5 1.5 0 0 1 5.5 2Z" />
    <path d="M14.5 2v3.6A1.4 1.4 0 0 0 15.9 7h3.6" {...LINE} strokeWidth={1.7} />
    <path
      d="m9.4 11.2-2.6 2.9 2.6 2.9M14.6 11.2l2.6 2.9-2.6 2.9M12.9 10.6l-1.8 7"
      {...LINE}
      strokeWidth={1.9}
    />
  </>,
);

/** The learning unit "Summary": a clipboard holding a short list of points. */
export const SummaryUnitIcon = drawn(
  'SummaryUnit',
  <>
    <Shaded d={rounded(4, 3.4, 16, 18.6, 2)} />
    <rect x="8.2" y="1.8" width="7.6" height="3.6" rx="1.2" />
    <circle cx="8" cy="10" r="1.15" />
    <circle cx="8" cy="14" r="1.15" />
    <circle cx="8" cy="18" r="1.15" />
    <path d="M10.8 10h5.8M10.8 14h5.8M10.8 18h3.6" {...LINE} strokeWidth={1.8} />
  </>,
);

/** The learning unit "Question Bank": a stack of cards, the front one asking a question. */
export const QuestionBankUnitIcon = drawn(
  'QuestionBankUnit',
  <>
    <path d="M7.2 5.8V3.8a2 2 0 0 1 2-2h9.8a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2h-2" {...LINE} strokeWidth={1.7} />
    <Shaded d={rounded(3, 5.8, 14, 16.4, 2)} />
    <path d="M7.6 11.6a2.4 2.4 0 1 1 3.5 2.1c-.7.4-1.1.9-1.1 1.7v.4" {...LINE} strokeWidth={1.9} />
    <circle cx="10" cy="18.6" r="1.15" />
  </>,
);

/** The learning unit "Activity": a puzzle piece, something to do with one's hands. */
export const ActivityUnitIcon = drawn(
  'ActivityUnit',
  <>
    <Shaded d="M4 6.5h4a2.5 2.5 0 1 1 5 0h4v4a2.5 2.5 0 1 1 0 5v4.5h-4.5a2.5 2.5 0 1 0-5 0H4v-5a2.5 2.5 0 1 0 0-5Z" />
    <circle cx="10.5" cy="13.2" r="2.2" />
  </>,
);

/** "assets/assessment/time_remaining.svg": a stopwatch whose hand has run a third of its round. */
export const TimeRemainingIcon = drawn(
  'TimeRemaining',
  <>
    <Shaded d={ring(12, 13.5, 8)} />
    <path d="M10 2.2h4M12 2.2v3.3M18.2 5.9l1.5 1.5" {...LINE} strokeWidth={1.8} />
    <path d="M12 13.5V9.2M12 13.5l2.8 1.7" {...LINE} strokeWidth={2} />
    <circle cx="12" cy="13.5" r="1.2" />
  </>,
);

/** "assets/assessment/error.svg": a warning sign, an exclamation mark in a ring. */
export const ExamErrorIcon = drawn(
  'ExamError',
  <>
    <Shaded d={ring(12, 12, 9.5)} />
    <path d="M12 6.8v6.4" {...LINE} strokeWidth={2.4} />
    <circle cx="12" cy="16.7" r="1.4" />
  </>,
);

/** "assets/assessment/no-internet.svg": the waves of a wireless signal, struck through. */
export const NoInternetIcon = drawn(
  'NoInternet',
  <>
    <path d="M2.5 9.2a13.5 13.5 0 0 1 19 0L12 20.4Z" opacity={0.16} />
    <path
      d="M2.8 9.3a13 13 0 0 1 18.4 0M5.9 12.6a8.6 8.6 0 0 1 12.2 0M9 15.9a4.2 4.2 0 0 1 6 0"
      {...LINE}
      strokeWidth={1.8}
    />
    <circle cx="12" cy="19" r="1.4" />
    <path d="M4 3.5 20 20.5" {...LINE} strokeWidth={2.2} />
  </>,
);

/** "assets/icons/Action-Successful-arrow.svg": a round badge with a tick cut into it. */
export const SuccessTickIcon = drawn(
  'SuccessTick',
  <path
    fillRule="evenodd"
    d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm5.1 6.6a1.1 1.1 0 0 0-1.55.1l-5.1 5.85-2.1-2.1a1.1 1.1 0 1 0-1.56 1.56l2.95 2.94a1.1 1.1 0 0 0 1.6-.06l5.86-6.74a1.1 1.1 0 0 0-.1-1.55Z"
  />,
);

/** "assets/icons/user.svg": a person, head and shoulders. */
export const UserIcon = drawn(
  'User',
  <>
    <circle cx="12" cy="8" r="4.3" />
    <path d="M3.6 21.2c.6-4.3 4-7.2 8.4-7.2s7.8 2.9 8.4 7.2a.9.9 0 0 1-.9 1H4.5a.9.9 0 0 1-.9-1Z" />
  </>,
);

/** "assets/bottom_nav/icon-home.svg": a house with a pitched roof and a door. */
export const HomeIcon = drawn('Home', <path d="M12 3.2 2.6 11.4h2.7v9.1h5.1v-5.8h3.2v5.8h5.1v-9.1h2.7Z" />);

/** "assets/bottom_nav/icon-like.svg": a raised thumb, drawn in outline. */
export const LikeIcon = drawn(
  'Like',
  <>
    <path d="M2.9 10.2h3.4v10H2.9Z" {...LINE} strokeWidth={1.9} />
    <path
      d="M6.3 10.4 10.4 3.7a1.6 1.6 0 0 1 2.95 1.1l-.9 4.6h5.9a2 2 0 0 1 1.95 2.45l-1.6 6.9a2 2 0 0 1-1.95 1.5H6.3"
      {...LINE}
      strokeWidth={1.9}
    />
  </>,
);

/** "assets/icons/search.svg": a magnifying glass. */
export const SearchIcon = drawn(
  'Search',
  <>
    <circle cx="10" cy="10" r="5.9" {...LINE} strokeWidth={2.1} />
    <path d="m14.4 14.4 5.7 5.7" {...LINE} strokeWidth={2.5} />
  </>,
);

/** "assets/icons/bookmark.svg": a ribbon bookmark, drawn in outline. */
export const BookmarkIcon = drawn(
  'Bookmark',
  <path d="M7 3.6h10a1 1 0 0 1 1 1v15.8l-6-4.1-6 4.1V4.6a1 1 0 0 1 1-1Z" {...LINE} strokeWidth={2} />,
);

/** "assets/icons/More.svg": three dots in a row. */
export const MoreIcon = drawn(
  'More',
  <>
    <circle cx="5.2" cy="12" r="2.1" />
    <circle cx="12" cy="12" r="2.1" />
    <circle cx="18.8" cy="12" r="2.1" />
  </>,
);

/** "assets/live_classes/icon_onlineClasses.svg": a video camera with a person on its screen. */
export const OnlineClassesIcon = drawn(
  'OnlineClasses',
  <>
    <Shaded d={rounded(2.5, 5.5, 13.5, 13, 2)} />
    <path d="m16 10.3 5.5-3.4v10.2L16 13.7Z" />
    <circle cx="9.2" cy="10.2" r="2" />
    <path d="M5.8 16.3c.5-1.9 1.8-2.9 3.4-2.9s2.9 1 3.4 2.9" {...LINE} strokeWidth={1.7} />
  </>,
);

/** Our own pictures by the asset path the app names them with. */
export const DRAWN_ICONS: Readonly<Record<string, DrawnIcon>> = {
  'assets/assessment/exit_assessment.svg': ExitAssessmentIcon,
  'assets/icons/Arrow-Left.svg': ArrowLeftIcon,
  'assets/icons/Arrow-Right.svg': ArrowRightIcon,
  'assets/Repository-icons/icon_eBook-Native.svg': EBookUnitIcon,
  'assets/Repository-icons/icon_ePUB.svg': EPubUnitIcon,
  'assets/Repository-icons/icon_Summary.svg': SummaryUnitIcon,
  'assets/Repository-icons/icon_QuestionBank.svg': QuestionBankUnitIcon,
  'assets/Repository-icons/icon_activity.svg': ActivityUnitIcon,
  'assets/assessment/time_remaining.svg': TimeRemainingIcon,
  'assets/assessment/error.svg': ExamErrorIcon,
  'assets/assessment/no-internet.svg': NoInternetIcon,
  'assets/icons/Action-Successful-arrow.svg': SuccessTickIcon,
  'assets/icons/user.svg': UserIcon,
  // The signed-in frame's: its bottom bar and greeting draw no toolkit code.
  'assets/bottom_nav/icon-home.svg': HomeIcon,
  'assets/bottom_nav/icon-like.svg': LikeIcon,
  'assets/icons/search.svg': SearchIcon,
  'assets/icons/bookmark.svg': BookmarkIcon,
  'assets/icons/More.svg': MoreIcon,
  'assets/live_classes/icon_onlineClasses.svg': OnlineClassesIcon,
};
