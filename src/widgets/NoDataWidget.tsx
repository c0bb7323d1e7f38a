import { Paper } from '@mui/material';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { tone } from '../core/palette';

/** The empty-state picture on a raised card, with the translated message over its lower part. */
export function NoDataWidget({ message }: { message: string }) {
  const t = useTr();
  return (
    <Paper
      elevation={3}
      role="status"
      sx={{ position: 'relative', width: 'min(80vw, 480px)', borderRadius: 3, overflow: 'hidden' }}
    >
      <img
        src={assetUrl('assets/images/Alert-nodata.jpg')}
        alt=""
        style={{ display: 'block', width: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          bottom: 12,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 'min(75vw, 450px)',
          maxWidth: '94%',
          background: tone.kit.paper,
          color: tone.kit.ink,
          fontSize: 14,
          fontWeight: 400,
          textAlign: 'center',
          padding: '6px 8px',
          borderRadius: 6,
        }}
      >
        {t(message)}
      </div>
    </Paper>
  );
}

/** `NoDataWidget` centred in the remaining height of the surrounding column. */
export function WDNoData({ message }: { message: string }) {
  return (
    <CentredInRemainingHeight>
      <NoDataWidget message={message} />
    </CentredInRemainingHeight>
  );
}
