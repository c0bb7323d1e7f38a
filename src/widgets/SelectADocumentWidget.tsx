import { useTheme } from '@mui/material/styles';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { tone } from '../core/palette';

/** The placeholder that asks the user to choose a filter value first. */
export function SelectADocumentWidget({ message }: { message: string }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            width: 'min(80vw, 420px)',
            aspectRatio: '1',
            borderRadius: '50%',
            backgroundColor: tone.kit.documentCardFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <img src={assetUrl('assets/images/No-Chapter-img 1.png')} alt="" style={{ width: '80%' }} />
        </div>
        <div
          role="status"
          style={{
            position: 'absolute',
            maxWidth: '90%',
            padding: '8px 16px',
            borderRadius: 8,
            backgroundColor: theme.app.palette.primary,
            textAlign: 'center',
          }}
        >
          <span style={theme.app.text.titleLarge}>{t(message)}</span>
        </div>
      </div>
    </div>
  );
}
