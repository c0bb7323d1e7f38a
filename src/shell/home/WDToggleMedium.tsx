import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { learningServices } from '../../features/learning';
import { TwoSegmentToggle } from '../../widgets/TwoSegmentToggle';
import { co } from '../../core/themes';
import { themeVars } from '../../widgets/frames/themeVars';
import css from './WDToggleMedium.module.css';
import { tone } from '../../constants/palette';

/** Chooses the board whose content the subject grids show. */
export const WDToggleMedium = observer(function WDToggleMedium() {
  const theme = useTheme();
  const learning = learningServices();
  const choose = (index: number) => {
    if (index === learning.selectedBoard) return;
    learning.selectedBoard = Number.isInteger(index) ? index : 0;
    learning.setSubjectsOfABatch();
  };
  return (
    <div className={css.frame} style={themeVars({ 'board-toggle-edge': co('primaryColor', theme) })}>
      <TwoSegmentToggle
        name="Board"
        labels={learning.boards}
        selected={learning.selectedBoard}
        onSelect={choose}
        selectedFill={co('headlineColor', theme)}
        otherFill={tone.shell.boardToggleOtherFill}
        selectedText={tone.shell.boardToggleSelectedText}
        otherText={tone.shell.boardToggleOtherText}
      />
    </div>
  );
});
