import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { DisplayPeriodDetails } from './DisplayTimeTableWidget';

const cell = () => screen.getByText('Physics').closest('[data-cell]') as HTMLElement;

describe('a timetable cell', () => {
  it('of four parts shows parts 1, 3 and 4, at full colour on its own weekday', async () => {
    await renderKit(
      <DisplayPeriodDetails
        height={60}
        parts={['Physics', 'PHY-1', 'Meena Toppo', 'Room 12']}
        weekday="Wednesday"
        today="Wednesday"
      />,
    );
    expect(cell().textContent).toBe('PhysicsMeena ToppoRoom 12');
    expect(cell().style.opacity).toBe('1');
  });

  it.each(['Monday', 'Saturday'])('is dimmed when today is %s', async (today) => {
    await renderKit(
      <DisplayPeriodDetails height={60} parts={['Physics', 'x']} weekday="Wednesday" today={today} />,
    );
    expect(cell().style.opacity).toBe('0.7');
  });

  it.each([
    ['Wednesday', 'Wednesday', 1],
    ['Wednesday', 'Saturday', 0],
  ])('head %s carries the sun when today is %s: %i', async (day, today, suns) => {
    const { container } = await renderKit(
      <DisplayPeriodDetails height={40} parts={[day]} weekday={day} today={today} />,
    );
    expect(container.querySelectorAll('[data-today]')).toHaveLength(suns);
  });

  it('shows "-" for a free period', async () => {
    await renderKit(<DisplayPeriodDetails height={60} parts={['null']} weekday="Monday" today="Monday" />);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
