/*
 * Offers the edit and delete buttons of a note and reports back only when something came of them.
 * Edit opens the edit page with the note and waits for its result; delete asks for confirmation
 * first. The row changes no data itself: the parent does the deleting in onDelete and reacts to a
 * stored edit in onEdited.
 */
import EditIcon from '@mui/icons-material/Edit';
import { IconButton } from '@mui/material';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { WarningPopUpYesNo } from '../../../widgets/WarningPopUpYesNo';
import type { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { tone } from '../../../constants/palette';

export interface TNTeacherEditDeleteRowProps {
  isApproved: number | null;
  note: DisplayTeacherNotesModel;
  onDelete: () => void;
  onEdited: () => void;
}

/** Edit and delete of a note; an approved note keeps their place but offers neither. */
export function TNTeacherEditDeleteRow({
  isApproved,
  note,
  onDelete,
  onEdited,
}: TNTeacherEditDeleteRowProps) {
  const t = useTr();
  // Only the exact value 1 locks the row; a pending (null) or disapproved (0) note can still be
  // edited and deleted.
  const locked = isApproved === 1;
  // Transparency alone would leave the buttons working, so pointer events go too, and below the
  // buttons are disabled and hidden from assistive technology.
  const look = { opacity: locked ? 0 : 1, pointerEvents: locked ? ('none' as const) : undefined };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...look }} aria-hidden={locked}>
      <IconButton
        size="small"
        aria-label={t('Edit')}
        disabled={locked}
        onClick={(e) => {
          // Keeps the press from also triggering a click handler on an element around this row.
          e.stopPropagation();
          void toNamed('/editTeacherNotesPage', [note]).then((result) => {
            // The edit page closes with true only after a successful save; leaving it any other
            // way must not count as an edit.
            if (result === true) onEdited();
          });
        }}
      >
        <EditIcon sx={{ fontSize: 20, color: tone.teacherNotes.editIcon }} />
      </IconButton>
      <IconButton
        size="small"
        aria-label={t('Delete')}
        disabled={locked}
        onClick={(e) => {
          e.stopPropagation();
          void showDialog<boolean>(
            <WarningPopUpYesNo
              title="Delete Teacher Note"
              message="Are you sure that you want to delete this note ?"
            />,
          ).then((yes) => {
            // Closing the dialog without a clear yes deletes nothing.
            if (yes === true) onDelete();
          });
        }}
      >
        <img
          src={assetUrl('assets/icons/icon-delete.svg')}
          alt=""
          style={{ height: 20, filter: 'invert(55%) sepia(90%) saturate(2000%) hue-rotate(350deg)' }}
        />
      </IconButton>
    </div>
  );
}
