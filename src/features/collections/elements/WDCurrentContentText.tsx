import { st } from '../../../core/appTheme';
import { useAppTheme } from '../../../core/appThemeContext';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { learningServices } from '../../learning';

/**
 * The board whose content is in view; read when its page draws, it does not follow changes. Drawn
 * without the toolkit, so that it comes with its page, not once the toolkit's code has.
 */
export function WDCurrentContentText() {
  const theme = useAppTheme();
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
