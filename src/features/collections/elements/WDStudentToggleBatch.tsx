import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/translations/i18n';
import { userProfileService } from '../../accounts';
import { tone } from '../../../constants/palette';

/** The class toggle: one chip per class the user may browse; a tap selects that class for the app. */
export const WDStudentToggleBatch = observer(function WDStudentToggleBatch() {
  const t = useTr();
  const theme = useTheme();
  const profiles = userProfileService();
  const labels = profiles.allowedBatches;
  return (
    <div role="radiogroup" aria-label={t('Class')} style={{ display: 'flex', width: '100%' }}>
      {labels.map((label, i) => {
        const on = label === profiles.selectedBatch;
        const first = i === 0;
        const last = i === labels.length - 1 && !first;
        return (
          <ButtonBase
            key={label}
            role="radio"
            aria-checked={on}
            onClick={() => profiles.setSelectedBatch(label)}
            sx={{
              flex: 1,
              minHeight: 36,
              px: 0.5,
              boxShadow: 3,
              backgroundColor: on ? theme.app.text.displayMedium.color : tone.collections.toggleOff,
              ...theme.app.text.displaySmall,
              color: tone.collections.toggleText,
              textAlign: 'center',
              borderRadius: first ? '4px 0 0 4px' : last ? '0 4px 4px 0' : 0,
            }}
          >
            {label.length > 5 ? t(label) : `${t('Class')} ${t(label)}`}
          </ButtonBase>
        );
      })}
    </div>
  );
});
