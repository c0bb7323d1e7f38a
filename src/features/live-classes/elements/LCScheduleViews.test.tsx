/*
 * Renders a class card's subject name for known subjects and one unknown name, then measures the
 * computed text colour against the subject's background colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toneValue } from '../../../constants/palette';
import { contrastRatio } from '../../../core/themes';
import { getSubjectBGColor } from '../../../functions/subjectMetadata';
import { renderKit } from '../../../test/testRender';
import { LCSubjectNameWidget } from './LCScheduleViews';

/** "rgb(r, g, b)" as the browser gives it back, to "#rrggbb". */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;

describe("a class card's texts", () => {
  it.each(['Physics', 'Mathematics', 'Science', 'No such subject'])(
    'read at AA contrast on the card of %s',
    async (subject) => {
      await renderKit(<LCSubjectNameWidget subjectName={subject} />);
      // The text is searched for by the raw subject name, so it has to appear untranslated here.
      // As an example of the conversion, `rgb(0, 10, 255)` becomes `#000aff`.
      const shown = hex(getComputedStyle(screen.getByText(subject)).color);
      expect(contrastRatio(shown, toneValue(getSubjectBGColor(subject), 'primary'))).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );
});
