/*
 * Shows an icon button when showTimeTable allows it for the current profile, and otherwise renders
 * nothing. A tap goes through the debouncer and then opens the timetable page with the selected
 * class id.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '../../../core/appThemeContext';
import { mainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { TimeTableFns } from '../services/TimeTableFns';
import css from './TTHomePageButton.module.css';

const timeTableFns = new TimeTableFns();

/** The weekly-timetable icon of the student home, shown only for the classes that have one. */
export const TTHomePageButton = observer(function TTHomePageButton() {
  const t = useTr();
  const theme = useAppTheme();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the answer here can change between renders.
  if (!timeTableFns.showTimeTable()) return null;
  // The class id is read when the debounced action runs, not when the button was drawn.
  const open = () =>
    debounce('goToTimeTable', DEBOUNCE.navigation, () => {
      void toNamed('/displayTimeTablePage', [mainController().selectedBatchId]);
    });
  return (
    <div className={css.slot}>
      <button type="button" aria-label={t('Weekly Time Table')} onClick={open} className={css.open}>
        <AssetIcon
          path="assets/Repository-icons/icon_WeeklyTimetable.svg"
          size={32}
          colour={theme.app.text.headlineLarge.color}
        />
      </button>
    </div>
  );
});
