import { readPaletteFrom } from '../constants/palette';
import { paletteCss } from '../constants/palette/areas';

// The code that computes with a colour reads its value from the palette: the tests hand it the
// same values that the built page carries in its sheet. Not as a sheet in the test's document: its
// thousand custom properties on the root would be applied anew for every style jsdom computes
// (each query by role and each tap asks for several), which no test reads.
readPaletteFrom(paletteCss());
