import { chooseClass } from './classCard';
import { test } from './fixtures';
import { onTop, startSignedIn, TEACHER1 } from './signIn';

// A phone's width, where the card's actions move furthest from where they stood mid-turn.
test.use({ viewport: { width: 360, height: 740 } });

test("a class's students open from the back of the card, though its turn stalls on the way", async ({
  page,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  // A loaded machine: the turn stands still most of the way round, then ends before a press's release.
  await page.evaluate(() => {
    const card = document.querySelector('[data-testid="flip-card"]')!;
    card.addEventListener(
      'transitionrun',
      () => {
        const turn = card.getAnimations()[0];
        turn.currentTime = 560;
        turn.playbackRate = 0;
        setTimeout(() => (turn.playbackRate = 1), 1500);
        document.addEventListener('mousedown', () => turn.finish(), { capture: true, once: true });
      },
      { once: true },
    );
  });
  await chooseClass(home, 'Class 7');
  await home.getByRole('button', { name: 'Class Students' }).click();
  await onTop(page, '/classStudentsPage');
});
