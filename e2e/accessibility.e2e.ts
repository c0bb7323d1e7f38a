/*
 * Walks the app's pages in a phone-sized window and checks them with axe, in two themes. Tests are
 * generated per theme, role and road, each signing in once and visiting that road's pages in turn
 * from the home page. Findings are gathered in a list and judged at the end, so one run reports
 * them together.
 */
import { axeFindings, expectNoAxeViolations } from './axe';
import { backHome, loaded, openNow, roleTours, type Road } from './axePages';
import { expect, test } from './fixtures';
import { seedBoxes } from './boxes';
import { startSignedIn, topPage, onTop } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const THEMES = [
  ['Theme 1', 'primary'],
  ['Theme 2', 'green_theme'],
] as const;

const ROADS: Road[] = ['home', 'more', 'drawer'];

for (const [themeName, themeId] of THEMES) {
  test(`the sign-in page has no WCAG 2.1 AA violation in ${themeName}`, async ({ page }) => {
    // Seeded before the first load, so that the page starts in this theme and in English, which
    // the LOGIN button's name relies on.
    await seedBoxes(page, { storageBox: { appLanguage: 'English', selectedThemeString: themeId } });
    await page.goto('/');
    await expect(page.getByTestId('login-page').getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expectNoAxeViolations(page, `the sign-in page in ${themeName}`);
  });

  for (const { login, pages } of roleTours) {
    for (const road of ROADS) {
      test(`the ${road} pages of a ${login.role} in ${themeName} have no WCAG 2.1 AA violation`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await seedBoxes(page, { storageBox: { selectedThemeString: themeId } });
        const home = await startSignedIn(page, login);
        const report: string[] = [];
        for (const checked of pages[road]) {
          try {
            await checked.open(page, home);
            await loaded(page);
            for (const f of await axeFindings(page)) {
              report.push(`${checked.name}: ${f.id} (${f.help})\n    ${f.nodes.join('\n    ')}`);
            }
            // A page with its own way of closing uses it; the others go back to the home page,
            // where the next one starts.
            await (checked.close ? checked.close(page) : backHome(page));
          } catch (e) {
            // One page that cannot be reached must not hide what the others show.
            report.push(
              `${checked.name}: not reached: ${String(e).split('\n').slice(0, 3).join(' ')}${await openNow(page)}`,
            );
            await page.goto('/');
            await onTop(page, '/homePage');
            // The reloaded home page must finish loading before the next page is opened from it.
            await expect(topPage(page).getByText('Loading learning resources')).toHaveCount(0);
          }
        }
        expect(report, `accessibility of the ${road} pages of a ${login.role} in ${themeName}`).toEqual([]);
      });
    }
  }
}
