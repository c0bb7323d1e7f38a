import { Box } from '@mui/material';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { FRAME_PERMISSIONS, sandboxFor, webAddressOf } from '../rules/webAddress';

export interface WebFrameProps {
  address: string;
  title: string;
  /** Each time a page of the frame has loaded. */
  onLoaded?: () => void;
}

/** The in-app web view: a sandboxed frame that opens only http and https addresses. */
export function WebFrame({ address, title, onLoaded }: WebFrameProps) {
  const t = useTr();
  const url = webAddressOf(address);
  if (!url) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <NoDataWidget message="This page cannot be opened" />
      </Box>
    );
  }
  return (
    <Box
      component="iframe"
      src={url.href}
      title={title || t('Web page')}
      sandbox={sandboxFor(url)}
      allow={FRAME_PERMISSIONS}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoaded}
      sx={{
        flex: 1,
        width: '100%',
        border: 0,
        backgroundColor: tone.media.webPageBackground,
        display: 'block',
      }}
    />
  );
}
