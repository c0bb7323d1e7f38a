import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';

const turn = keyframes`
  0% { transform: rotateY(0deg); }
  60%, 100% { transform: rotateY(-180deg); }
`;

/**
 * The book-loading animation of the waiting screens: an open book whose pages keep turning, drawn
 * with vector shapes so that it scales to any width.
 */
export function BookLoadingAnimation({ width = '50vw' }: { width?: string | number }) {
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
        background: 'linear-gradient(90deg, #e3eaf3, #ffffff)',
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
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
          backgroundColor: '#3770a7',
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
          backgroundColor: '#ffffff',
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
          backgroundColor: '#ffffff',
        }}
      />
      {page(0)}
      {page(0.6)}
      {page(1.2)}
    </Box>
  );
}
