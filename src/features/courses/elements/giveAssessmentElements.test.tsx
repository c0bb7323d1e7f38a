/*
 * Checks two drawing rules of the course exam against a stubbed service: a chosen option takes the
 * primary colour of the active theme, and the End button carries its own picture. Translations are
 * initialised before each render because the elements are found by their English labels.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeById } from '../../../core/themes';
import { initTranslations, EN } from '../../../core/translations/i18n';
import { ModelTAssessmentAnswers } from '../../assessments';
import type { AssessmentService } from '../services/AssessmentService';
import { DisplayOption, FirstRow } from './giveAssessmentElements';

const primary = themeById('primary');
const greenTheme = themeById('green_theme');

const option = ModelTAssessmentAnswers.fromJson({ QUESTIONID: '1', OPTIONNUMBER: '2', ANSWER: 'Chosen one' });
/**
 * Holds just the members these renders touch, hence the cast. The number 2 is the state
 * DisplayOption draws as chosen.
 */
const service = (chosen: boolean) =>
  ({
    isSelected: () => (chosen ? 2 : 0),
    onSelectOption: async () => {},
    isCompleted: false,
  }) as unknown as AssessmentService;

describe('the course exam', () => {
  it.each([
    ['Theme 1', primary],
    ['Theme 2', greenTheme],
  ])('draws the chosen option in the primary colour of %s', async (_n, theme) => {
    await initTranslations(EN);
    render(
      <ThemeProvider theme={theme}>
        <DisplayOption option={option} service={service(true)} isMultiple={false} />
      </ThemeProvider>,
    );
    // Copies of the text inside a data-measure element are left out, so exactly one displayed
    // element must remain.
    const shown = screen.getAllByText('Chosen one').filter((el) => !el.closest('[data-measure]'));
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveStyle({ color: theme.palette.primary.main });
  });

  it('shows "End" with its own exit picture', async () => {
    await initTranslations(EN);
    render(
      <ThemeProvider theme={primary}>
        <FirstRow service={service(false)} coursesServices={null} shown={() => true} />
      </ThemeProvider>,
    );
    const icon = screen.getByRole('button', { name: 'End' }).querySelector('svg');
    expect(icon).toHaveAttribute('data-asset', 'assets/assessment/exit_assessment.svg');
    expect(icon).toHaveAttribute('data-testid', 'ExitAssessmentIcon');
  });
});
