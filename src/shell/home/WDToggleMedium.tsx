/*
 * Shows a two-part switch for the board and writes the choice to the shared learning services. As
 * an observer it renders again when observable state it reads there changes, so no copy of the
 * choice is kept here.
 */
import { observer } from 'mobx-react-lite';
import { learningServices } from '../../features/learning';
import { TwoSegmentToggle } from '../../widgets/TwoSegmentToggle';
import css from './WDToggleMedium.module.css';
import { tone } from '../../constants/palette';

/** Chooses the board whose content the subject grids show. */
export const WDToggleMedium = observer(function WDToggleMedium() {
  const learning = learningServices();
  const choose = (index: number) => {
    if (index === learning.selectedBoard) return;
    learning.selectedBoard = Number.isInteger(index) ? index : 0;
    // Runs after the new board is stored, so the subjects are set with the choice already in
    // place.
    learning.setSubjectsOfABatch();
  };
  return (
    <div className={css.frame}>
      <TwoSegmentToggle
        name="Board"
        labels={learning.boards}
        selected={learning.selectedBoard}
        onSelect={choose}
        selectedFill={tone.theme.headlineText}
        otherFill={tone.shell.boardToggleOtherFill}
        selectedText={tone.shell.boardToggleSelectedText}
        otherText={tone.shell.boardToggleOtherText}
      />
    </div>
  );
});
