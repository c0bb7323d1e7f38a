/*
 * Tests the parts of the assignment screens where a mistake would be costly: showing HTML written
 * by other users, dropping marks with the "Is Gradable" tick, and the contrast of small texts on
 * white. The elements are rendered for real and then inspected through the DOM or through the
 * controller they write to.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toneValue } from '../../../constants/palette';
import { contrastRatio } from '../../../core/themes';
import { renderKit } from '../../../test/testRender';
import type { StudentAssignmentDetails } from '../models/studentAssignments';
import { TextController } from '../../../widgets/TextController';
import { AssignmentHtml, WDAssignmentDecryptedDescription } from './assignmentHtml';
import { WDAAEvaluationCriteriaSection } from './authoring';
import { SECONDARY_TEXT } from './common';
import { studentStatusOf } from './studentList';

/**
 * Each way of running script sets window.__ran to its own number, so a failing test shows which
 * one ran. The one with 3 is escaped and becomes a tag only after decoding, which is why the
 * decoded question and the undecoded answer are both tested.
 */
const HOSTILE = [
  '<p>Solve</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>',
  '&lt;img src=x onerror=&quot;window.__ran=3&quot;&gt;<iframe src="https://example.org"></iframe>',
  '<a href="javascript:window.__ran=4">link</a>',
].join('');

describe('HTML from other users', () => {
  it.each([
    ['a question, decoded first', <WDAssignmentDecryptedDescription key="q" text={HOSTILE} />],
    ['an answer, as it came', <AssignmentHtml key="a" html={HOSTILE} />],
  ])('shows %s harmlessly', async (_, element) => {
    const { container } = await renderKit(element);
    expect(container.textContent).toContain('Solve');
    expect(container.querySelectorAll('script, iframe, [onerror]')).toHaveLength(0);
    // The list must hold exactly one null: the link itself stays on the page, but without its
    // javascript: address.
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('cuts the question at four lines', async () => {
    const { container } = await renderKit(<WDAssignmentDecryptedDescription text="<p>a</p>" />);
    // The limit is an inline style, so it can be read here without any layout.
    expect((container.querySelector('.assignment-html') as HTMLElement).style.webkitLineClamp).toBe('4');
  });
});

describe('the evaluation criteria', () => {
  it('takes the marks away with the tick, so an ungraded assignment sends no marks', async () => {
    const marks = new TextController();
    // The section starts unticked, so the first click shows the marks field and the second takes
    // it away.
    await renderKit(<WDAAEvaluationCriteriaSection totalMarks={marks} initiallyGradable={false} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Is Gradable' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Input total marks' }), {
      target: { value: '4a 5' },
    });
    // The digit filter drops the letter and the space, so "4a 5" reaches the controller as "45".
    expect(marks.text).toBe('45');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Is Gradable' }));
    expect(marks.text).toBe('');
    expect(screen.queryByRole('textbox', { name: 'Input total marks' })).toBeNull();
  });
});

describe('the status and secondary texts on the white card', () => {
  // The three statuses null, "To Evaluate" and "Done" reach different labels; the casts supply
  // just the field these cases set.
  it.each([
    ['"Pending"', studentStatusOf({ AssignmentStatus: null } as StudentAssignmentDetails).colour],
    [
      '"Evaluation Pending"',
      studentStatusOf({ AssignmentStatus: 'To Evaluate' } as StudentAssignmentDetails).colour,
    ],
    ['"NA"', studentStatusOf({ AssignmentStatus: 'Done' } as StudentAssignmentDetails).colour],
    ['the question', SECONDARY_TEXT],
  ])('%s reads at AA contrast', (_, colour) => {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(toneValue(colour, 'primary'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});
