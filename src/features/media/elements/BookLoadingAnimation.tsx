/*
 * Draws a purely decorative open book: a cover, two flat leaves and three identical pages stacked
 * on the right half. The pages share one keyframe animation and differ only in their start delay,
 * so they turn one after another. Inner sizes are percentages of a box with a fixed 4:3 ratio, so
 * the width alone sets the scale, up to 320 px.
 */
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { tone } from '../../../constants/palette';

/**
 * The turn fills the first 60% of a cycle, 1.08 s of 1.8 s; the page then rests on the left until
 * the next cycle puts it back on the right.
 */
const turn = keyframes`
  0% { transform: rotateY(0deg); }
  60%, 100% { transform: rotateY(-180deg); }
`;

/**
 * The book-loading animation of the waiting screens: an open book whose pages keep turning, drawn
 * with vector shapes so that it scales to any width.
 */
export function BookLoadingAnimation({ width = '50vw' }: { width?: string | number }) {
  // The delays 0, 0.6 and 1.2 are thirds of the 1.8 s cycle, which spaces the turns evenly. The
  // left edge is the hinge, so a half turn lands the page on the left leaf.
  const page = (delay: number) => (
    <Box
      sx={{
        position: 'absolute',
        left: '50%',
        top: '12%',
        width: '40%',
        height: '72%',
        transformOrigin: 'left center',
        borderRadius: '0 6px 6px 0',
        background: `linear-gradient(90deg, ${tone.media.bookPageShade}, ${tone.media.bookPageLight})`,
        boxShadow: `0 1px 3px ${tone.media.bookShadow}`,
        animation: `${turn} 1.8s ${delay}s ease-in-out infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
  return (
    <Box
      aria-hidden
      data-testid="book-loading"
      sx={{ position: 'relative', width, maxWidth: 320, aspectRatio: '4 / 3', perspective: '600px' }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: '8%',
          right: '8%',
          top: '8%',
          bottom: '8%',
          borderRadius: 2,
          backgroundColor: tone.media.bookCover,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '10%',
          top: '12%',
          width: '40%',
          height: '72%',
          borderRadius: '6px 0 0 6px',
          backgroundColor: tone.media.bookLeaf,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '12%',
          width: '40%',
          height: '72%',
          borderRadius: '0 6px 6px 0',
          backgroundColor: tone.media.bookLeaf,
        }}
      />
      {page(0)}
      {page(0.6)}
      {page(1.2)}
    </Box>
  );
}
