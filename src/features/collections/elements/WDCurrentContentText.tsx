import { useTheme } from '@mui/material/styles';
import { st } from '../../../core/themes';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { learningServices } from '../../learning';

/** The board whose content is in view; read when its page draws, it does not follow changes. */
export function WDCurrentContentText() {
  const theme = useTheme();
  const white = theme.app.text.titleSmall.color;
  return (
    <div data-current-content="" style={{ width: '90%', margin: '0 auto 6px', flexShrink: 0 }}>
      <WCHeadingLabel
        label="Current Content"
        value={learningServices().selectedBoard === 1 ? 'CBSE' : 'TASMO'}
        labelStyle={{ ...st('labelSR400', theme), color: white }}
        valueStyle={{ ...st('labelSR900', theme), color: white }}
      />
    </div>
  );
}
