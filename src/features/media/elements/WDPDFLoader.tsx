import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { ViewerAppBar } from './ViewerAppBar';
import { BookLoadingAnimation } from './BookLoadingAnimation';

/** The white waiting page of the PDF page: its bar, the animation and what lies under it. */
export function PdfWaitingPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: tone.media.pdfViewerBackground,
      }}
    >
      <ViewerAppBar title={title} background={tone.media.pdfViewerBar} colour={tone.media.pdfViewerBarText} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Shown while the PDF page sets itself up. */
export function WDPDFLoader({ title }: { title: string }) {
  return (
    <PdfWaitingPage title={title}>
      <BookLoadingAnimation width="50vw" />
    </PdfWaitingPage>
  );
}
