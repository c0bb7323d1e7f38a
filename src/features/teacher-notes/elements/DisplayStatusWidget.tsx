/*
 * Shows an approval state as a labelled, coloured text, with wording and colour both taken from
 * the note model's helpers.
 */
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { approvalColour, approvalLabel } from '../models/DisplayTeacherNotesModel';
import { tone } from '../../../constants/palette';

/** "Status" with the label of an approval state in its colour. */
export function DisplayStatusWidget({
  isApproved,
  fontSize = 16,
}: {
  /**
   * Takes unknown because the helpers accept any value: null gives "Pending", 2 gives "-".
   */
  isApproved: unknown;
  fontSize?: number;
}) {
  return (
    <WCHeadingLabel
      label="Status"
      value={approvalLabel(isApproved)}
      labelStyle={{ color: tone.teacherNotes.heading, fontWeight: 700, fontSize }}
      valueStyle={{ color: approvalColour(isApproved), fontWeight: 700, fontSize }}
    />
  );
}
