import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { learningServices } from '../index';

/**
 * The board whose content is in view. SLOT: the resource collections feature offers this label too;
 * when its index exports `WDCurrentContentText`, use that one instead.
 */
export const WDCurrentContentText = observer(function WDCurrentContentText() {
  const theme = useTheme();
  const white = { ...theme.app.text.titleSmall };
  return (
    <div data-current-content="" style={{ width: '90%', margin: '0 auto 6px', flexShrink: 0 }}>
      <WCHeadingLabel
        label="Current Content"
        value={learningServices().selectedBoard === 1 ? 'CBSE' : 'TASMO'}
        labelStyle={{ ...white, fontWeight: 700 }}
        valueStyle={white}
      />
    </div>
  );
});
