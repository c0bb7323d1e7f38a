import AddIcon from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { tone } from '../../../constants/palette';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';

/** "Add a new note"; the list reloads when the add page closes with a result. */
export function AddTNButton({ onAdded }: { onAdded: () => void }) {
  const t = useTr();
  return (
    <Button
      startIcon={<AddIcon />}
      onClick={() =>
        void toNamed('/addTeacherNotesPage').then((result) => {
          if (result !== undefined && result !== null) onAdded();
        })
      }
      // It stands on the page's backdrop, under the heading.
      sx={{ textTransform: 'none', alignSelf: 'flex-start', ml: 1, color: tone.theme.textButtonOnPage }}
    >
      {t('Add a new note')}
    </Button>
  );
}
