import { Box, Dialog } from '@mui/material';
import { useEffect, useState } from 'react';
import { tone } from '../../../constants/palette';
import { FileServerDownloadFn, localFileUrl } from '../../media';

/**
 * One picture of a question: fetched into the "temp_image" folder (a copy already there is reused)
 * and shown as a thumbnail that opens full screen. A picture that cannot be fetched is left out.
 */
export function WDTADisplaySingleImage({ fileName }: { fileName: string }) {
  const [url, setUrl] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    setUrl(null);
    void (async () => {
      try {
        const [found, path] = await new FileServerDownloadFn().downloadResource(
          `/ExamAssessments/${fileName}`,
          'temp_image',
        );
        if (!found || !live) return;
        made = await localFileUrl(path);
        if (live) setUrl(made);
      } catch {
        // Left out.
      }
    })();
    return () => {
      live = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [fileName]);
  if (!url) return null;
  return (
    <>
      <Box
        component="img"
        src={url}
        alt={fileName}
        onClick={() => setOpen(true)}
        sx={{ height: 40, borderRadius: 1, cursor: 'zoom-in', mr: 1, mb: 1 }}
      />
      <Dialog open={open} onClose={() => setOpen(false)} fullScreen>
        <Box
          component="img"
          src={url}
          alt={fileName}
          onClick={() => setOpen(false)}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            backgroundColor: tone.assessments.imageBackdrop,
          }}
        />
      </Dialog>
    </>
  );
}
