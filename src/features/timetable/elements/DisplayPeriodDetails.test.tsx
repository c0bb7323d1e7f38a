/*
 * Renders single cells and checks which parts appear, how the background depends on today, and
 * where the sun mark and the free-period dash turn up.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { DisplayPeriodDetails } from './DisplayTimeTableWidget';

/**
 * The colour sits on the cell and not on the text's own element, so this climbs from the text to
 * the nearest ancestor marked data-cell.
 */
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
    // textContent joins the lines without a separator, so an unwanted "PHY-1" would show up
    // between the subject and the name.
    expect(cell().textContent).toBe('PhysicsMeena ToppoRoom 12');
    expect(cell().style.backgroundColor).toBe('rgb(147, 170, 205)');
  });

  // Saturday matches no column, so at a weekend the whole week is dimmed, just as Wednesday is on
  // a Monday.
  it.each(['Monday', 'Saturday'])('is dimmed when today is %s, its text still readable', async (today) => {
    await renderKit(
      <DisplayPeriodDetails height={60} parts={['Physics', 'x']} weekday="Wednesday" today={today} />,
    );
    // 70 % of the subject's colour over white, as one colour; white text would read at 1.9:1 on it.
    expect(cell().style.backgroundColor).toBe('rgb(179, 196, 220)');
    expect(screen.getByText('Physics').style.color).not.toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['Wednesday', 'Wednesday', 1],
    ['Wednesday', 'Saturday', 0],
  ])('head %s carries the sun when today is %s: %i', async (day, today, suns) => {
    const { container } = await renderKit(
      <DisplayPeriodDetails height={40} parts={[day]} weekday={day} today={today} />,
    );
    // A one-part cell puts data-today on the sun's wrapper, so the count is the number of suns; a
    // subject cell would carry the attribute itself.
    expect(container.querySelectorAll('[data-today]')).toHaveLength(suns);
  });

  it('shows "-" for a free period', async () => {
    await renderKit(<DisplayPeriodDetails height={60} parts={['null']} weekday="Monday" today="Monday" />);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
