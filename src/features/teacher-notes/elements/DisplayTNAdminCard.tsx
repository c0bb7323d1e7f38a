/*
 * Draws a note as the school head sees it in the list and leads to its details page. The card
 * hands the whole note to that page and waits for the result with which it closes. Only a decision
 * made there is reported upwards through onChanged.
 */
import { Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { toNamed } from '../../../core/navigation/navigator';
import { co } from '../../../core/themes';
import { formattedDate } from '../../../functions/textExtensions';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { DisplayTeacherNameFromId } from '../../accounts';
import type { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { DisplayStatusWidget } from './DisplayStatusWidget';
import { CARD_STYLE, NoteHeader, Row } from './noteCardParts';

/**
 * Missing values become an empty text, while 0 stays "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The school head's card of a note; a tap opens its details, a decision there reloads the list. */
export function DisplayTNAdminCard({
  note,
  onChanged,
}: {
  note: DisplayTeacherNotesModel;
  onChanged: () => void;
}) {
  const theme = useTheme();
  // The note travels as the route's argument, so the details page can show it without reading it
  // again.
  const seeDetails = () =>
    void toNamed('/tnDetailsPageForAdmin', [note]).then((result) => {
      // Closing the page with any other result, or none, leaves the list as it is. The two words
      // are the same status texts that the decision on the details page works with.
      if (result === 'Approve' || result === 'Disapprove') onChanged();
    });
  return (
    <div
      style={{ ...CARD_STYLE, cursor: 'pointer' }}
      data-testid="admin-note-card"
      data-node-id={text(note.nodeId)}
      onClick={seeDetails}
    >
      <NoteHeader note={note} colour={co('primaryColor', theme)} iconHeight={32} />
      <Divider />
      <Row>
        <DisplayTeacherNameFromId teacherId={text(note.createdBy)} />
      </Row>
      <Row>
        <WCHeadingLabel label="Submitted On" value={formattedDate(text(note.createdOn))} />
      </Row>
      <Row>
        <DisplayStatusWidget isApproved={note.isApproved} fontSize={14} />
      </Row>
    </div>
  );
}
