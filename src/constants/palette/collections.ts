import { type ToneTable } from './tones';
import { token } from './tokens';

/** The colours of the resource collections: FLN, bridge, magazines, model papers, vocational, Dovra, NCF/SCF and Ullas. */
export const collectionsTones = {
  cardBackground: token.surface,
  cardHeaderBackground: 'rgba(158,158,158,0.25)',
  subjectIcon: token.brand,
  onPageText: token.onPrimary,
  captionBackground: 'rgba(255,255,255,0.85)',
  cardText: token.ink,
  tagText: token.onPrimary,
  sourceTagBackground: 'rgba(0,0,0,0.55)',
  languageTagBackground: '#263238',
  toggleOff: token.surface,
  toggleText: token.ink,
  closeButtonBackground: token.paleFill,
  linkText: token.brand,
  cardRule: token.divider,
  dateRowRule: token.onPrimary,
  dateRowChosen: token.surface,
  dateRow: '#e3f2fd',
  viewIconBackground: '#e3f2fd',
  subjectHeaderBackground: '#eef7fe',
  pdfIcon: '#e53935',
  jobTagBackground: '#fdd835',
  chipChosen: '#c24e00',
  chipOther: token.secondaryInk,
  chipNoneChosen: token.ink,
  secondaryText: token.secondaryInk,
} as const satisfies ToneTable;
