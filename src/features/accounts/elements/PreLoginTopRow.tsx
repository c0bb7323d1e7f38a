import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { back } from '../../../core/navigation/navigator';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { tone } from '../../../constants/palette';

export const GO_BACK_TAG = 'goBack';

/** The title row of a pre-login page: a back button that closes the page, and the title. */
export function PreLoginTopRow({ title }: { title: string }) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 4px' }}>
      <IconButton
        aria-label={tr('Go back')}
        onClick={() => debounce(GO_BACK_TAG, DEBOUNCE.navigation, () => back())}
        sx={{ color: tone.accounts.preLoginTitle }}
      >
        <ChevronLeftIcon />
      </IconButton>
      <h1 style={{ ...st('labelLR700', theme), color: tone.accounts.preLoginTitle, margin: 0 }}>
        {tr(title)}
      </h1>
    </div>
  );
}
