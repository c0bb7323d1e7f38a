import { isValid, parseISO } from 'date-fns';
import { formatShown } from '../../../functions/dateFormat';
import type { NotiticationsDisplayModel } from '../models/NotiticationsDisplayModel';

export interface DayGroup {
  /** "dd-MMM-yyyy", or "-" for rows without a readable start time. */
  header: string;
  rows: NotiticationsDisplayModel[];
}

function dayKey(row: NotiticationsDisplayModel): number | null {
  const text = (row.StartTime ?? '').trim();
  if (text === '') return null;
  const d = parseISO(text);
  return isValid(d) ? new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() : null;
}

/**
 * The rows by calendar day of their start time, newest day first. Rows whose start time cannot be
 * read stand last, under "-", so that none is lost from the list.
 */
export function groupByDay(rows: readonly NotiticationsDisplayModel[]): DayGroup[] {
  const keyed = rows.map((row) => ({ row, key: dayKey(row) }));
  const dated = keyed.filter((k) => k.key !== null) as { row: NotiticationsDisplayModel; key: number }[];
  dated.sort((a, b) => a.key - b.key).reverse();
  const groups: DayGroup[] = [];
  let last: number | null = null;
  for (const { row, key } of dated) {
    if (key !== last) groups.push({ header: formatShown(new Date(key), 'dd-MMM-yyyy'), rows: [] });
    groups[groups.length - 1].rows.push(row);
    last = key;
  }
  const undated = keyed.filter((k) => k.key === null).map((k) => k.row);
  if (undated.length > 0) groups.push({ header: '-', rows: undated });
  return groups;
}
