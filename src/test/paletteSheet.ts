import { PALETTE_SHEET_ID, readPaletteFrom } from '../constants/palette';
import { paletteCss } from '../constants/palette/areas';

// The built page carries the palette's sheet, and the code that computes with a colour reads its
// value there: the tests' page gets the same sheet.
if (typeof document !== 'undefined' && !document.getElementById(PALETTE_SHEET_ID)) {
  const sheet = document.createElement('style');
  sheet.id = PALETTE_SHEET_ID;
  sheet.textContent = paletteCss();
  document.head.append(sheet);
} else if (typeof document === 'undefined') {
  readPaletteFrom(paletteCss());
}
