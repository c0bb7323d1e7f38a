import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { TimeTableFns } from '../services/TimeTableFns';

const timeTableFns = new TimeTableFns();

/** The weekly-timetable icon of the student home, shown only for the classes that have one. */
export const TTHomePageButton = observer(function TTHomePageButton() {
  const t = useTr();
  const theme = useTheme();
  if (!timeTableFns.showTimeTable()) return null;
  const open = () =>
    debounce('goToTimeTable', DEBOUNCE.navigation, () => {
      void toNamed('/displayTimeTablePage', [mainController().selectedBatchId]);
    });
  return (
    <div style={{ width: '50vw', display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton aria-label={t('Weekly Time Table')} onClick={open} sx={{ p: 0.5 }}>
        <AssetIcon
          path="assets/Repository-icons/icon_WeeklyTimetable.svg"
          size={32}
          colour={theme.app.text.headlineLarge.color}
        />
      </IconButton>
    </div>
  );
});
