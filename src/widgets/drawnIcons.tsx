import { createSvgIcon } from '@mui/material/utils';

/**
 * Pictures the app names but the toolkit's icon set has no match for, drawn here on a 24-unit grid
 * in the current colour so they tint like text.
 */

/** "assets/assessment/exit_assessment.svg": a question sheet left through its door by an arrow. */
export const ExitAssessmentIcon = createSvgIcon(
  <>
    <path d="M4 2.5h9.5a1.5 1.5 0 0 1 1.5 1.5v4h-2V4.5H5v15h8V16h2v4a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 20V4A1.5 1.5 0 0 1 4 2.5Z" />
    <path d="M6.5 7h5v1.6h-5zM6.5 10.2h3.5v1.6H6.5zM6.5 13.4h3.5V15H6.5z" />
    <path d="M17.6 7.4 22 12l-4.4 4.6-1.2-1.15 2.55-2.65H11.5v-1.6h7.45L16.4 8.55Z" />
  </>,
  'ExitAssessment',
);

/** "assets/icons/Arrow-Left.svg": a round-ended arrow pointing back. */
export const ArrowLeftIcon = createSvgIcon(
  <path d="M10.3 5.3a1.1 1.1 0 0 1 1.55 1.55L7.8 10.9H19a1.1 1.1 0 0 1 0 2.2H7.8l4.05 4.05a1.1 1.1 0 0 1-1.55 1.55l-5.9-5.92a1.1 1.1 0 0 1 0-1.56Z" />,
  'ArrowLeft',
);

/** "assets/icons/Arrow-Right.svg": the same arrow pointing on. */
export const ArrowRightIcon = createSvgIcon(
  <path d="M13.7 5.3a1.1 1.1 0 0 0-1.55 1.55l4.05 4.05H5a1.1 1.1 0 0 0 0 2.2h11.2l-4.05 4.05a1.1 1.1 0 0 0 1.55 1.55l5.9-5.92a1.1 1.1 0 0 0 0-1.56Z" />,
  'ArrowRight',
);
