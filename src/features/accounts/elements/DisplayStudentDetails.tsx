/*
 * Turns a student record, a mobile number and a class text into pairs of label and value, then
 * draws each pair as a disabled text field. The pairs carry untranslated labels: the field
 * translates its own label, while the card uses the label as React key and to find the class row,
 * the one row whose value is translated too.
 */
import { TextField } from '@mui/material';
import { useTr } from '../../../core/translations/i18n';
import { properCase } from '../../../functions/textExtensions';
import type { StudentData } from '../../../models/StudentData';
import { lastTildePart } from '../../../widgets/dropdownLook';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { textOf } from '../services/ForgotUserIdFns';
import { tone } from '../../../constants/palette';

/** One row of the record card: a disabled single-line field. */
export function SDDField({ value, label }: { value: string; label: string }) {
  const tr = useTr();
  return (
    <TextField
      disabled
      fullWidth
      size="small"
      label={tr(label)}
      value={value}
      slotProps={{ inputLabel: { shrink: true } }}
      sx={{
        my: 1,
        '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: tone.accounts.studentDetailsText },
      }}
    />
  );
}

/** The rows of the record card: the student's own record, names in proper case. */
export function studentDetailRows(
  record: StudentData,
  mobile: string,
  classText: string,
): [string, string][] {
  // Without a unique id the mobile and the class are left out as well, and the card renders null.
  if (textOf(record.StudentUniqueId) === '') return [];
  const rows: [string, string][] = [
    ['Unique Id', textOf(record.StudentUniqueId)],
    ['Student Name', properCase(textOf(record.StudentName))],
    ["Mother's Name", properCase(textOf(record.MotherName))],
    ['School Name', `${properCase(textOf(record.Schoolname))} ${textOf(record.SchoolId)}`],
  ];
  // The card compares with this exact label to decide which value to translate, so both places
  // must change together. An empty class leaves the row out rather than showing a blank field.
  if (classText !== '') rows.push(['Studying Class', lastTildePart(classText)]);
  if (mobile !== '') rows.push(['Mobile', mobile]);
  return rows;
}

/** The read-only card of a student's record; empty for a record without a unique id. */
export function DisplayStudentDetails({
  record,
  mobile,
  classController,
}: {
  record: StudentData;
  mobile: string;
  classController: TextController;
}) {
  const tr = useTr();
  const classText = useControllerText(classController);
  const rows = studentDetailRows(record, mobile, classText);
  // Must stay below the hooks, which React needs called in the same order on each render.
  if (rows.length === 0) return null;
  return (
    <div data-testid="student-details" style={{ margin: '8px 0' }}>
      <h3 style={{ margin: '8px 0' }}>{tr('Student Details')}</h3>
      {rows.map(([label, value]) => (
        <SDDField key={label} label={label} value={label === 'Studying Class' ? tr(value) : value} />
      ))}
    </div>
  );
}
