import { argb, type ToneTable } from './tones';

/** The colours of the teacher notes: their cards, approval states, history and filters. */
export const teacherNotesTones = {
  approvalPending: '#1565C0',
  approvalApproved: '#2E7D32',
  approvalDisapproved: '#C62828',
  approvalUnknown: '#5D7280',
  heading: argb(0xff00385d),
  cardBackground: '#fff',
  editIcon: '#000',
  clearFilterText: '#1565C0',
  filterButtonBackground: '#fff',
  filterBadge: '#4CAF50',
  filterPanelShadow: 'rgba(0,0,0,0.25)',
  closeIcon: '#F44336',
  backArrow: '#fff',
  cardShadow: 'rgba(0,0,0,0.15)',
  cardHeaderBackground: '#EEF3F8',
  historyBadgeBackground: argb(0xff00385d),
  historyBadgeText: '#fff',
  fieldText: argb(0xff49596e),
  saveButton: argb(0xff00385d),
} as const satisfies ToneTable;
