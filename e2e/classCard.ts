import { expect, type Locator } from '@playwright/test';
import { untilStill } from './motion';

/**
 * Taps a class on the front of the home's class card (a teacher's, a school head's) and answers the
 * card once it has turned to that class's subjects and actions. A person taps on the back face when
 * the card has stopped turning: a press on it mid-turn lands where its control stood and the
 * release, the turn gone on, beside it, which opens nothing.
 */
export async function chooseClass(home: Locator, name: string): Promise<Locator> {
  const badge = home.getByRole('button', { name, exact: true });
  await expect(badge).toBeVisible();
  await badge.click();
  const card = home.getByTestId('flip-card');
  await expect(card).toHaveAttribute('data-face', 'back');
  await untilStill(card);
  return card;
}
