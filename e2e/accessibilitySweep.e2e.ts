import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { axeFindings, settled } from './axe';
import { loaded } from './axePages';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { either } from './hindi';
import { signIn, STUDENT11, STUDENT7, TEACHER1, topPage, onTop, type DemoLogin } from './signIn';
import { NOT_REACHED, SWEPT, toNamed, type SweptRoute, type Who } from './sweepRoutes';

/**
 * The accessibility net: every route of the route table that a role can open, opened with the demo
 * data's arguments, in both themes, in Hindi and in English, and the kit's dialogs over a page;
 * axe-core's WCAG 2.1 A and AA rules, colour contrast included, nothing left out. One test per
 * role and theme: it signs in once and walks the routes.
 */

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata', locale: 'en-US' });

const THEMES = [
  ['Theme 1', 'primary'],
  ['Theme 2', 'green_theme'],
] as const;

const LOGINS: Record<Exclude<Who, 'out'>, DemoLogin> = {
  s7: STUDENT7,
  s11: STUDENT11,
  guest: { role: 'Student', userId: 'guest1234', password: 'Guest@2024' },
  t1: TEACHER1,
  h1: { role: 'School Admin', userId: 'head1', password: 'Head@2024' },
};

const WHO: Who[] = ['s7', 's11', 'guest', 't1', 'h1', 'out'];

interface Overlay {
  name: string;
  who: Who[];
  open(page: Page): Promise<void>;
}

const kitDialog =
  (kind: string) =>
  async (page: Page): Promise<void> => {
    await page.evaluate((k) => {
      type Hooks = { __appTest: { showKitDialog(kind: string): Promise<void> } };
      return (window as unknown as Hooks).__appTest.showKitDialog(k);
    }, kind);
    await expect(page.getByRole('dialog').last()).toBeVisible();
  };

async function drawerQuestion(page: Page, entry: RegExp): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: either('Open menu') })
    .click();
  const drawer = page.locator('.MuiDrawer-paper');
  await drawer.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('dialog').last()).not.toHaveClass(/MuiDrawer-paper/);
  await expect(page.getByRole('dialog').last()).toBeVisible();
}

const shownLayers = (page: Page) => page.locator('.MuiModal-root:visible, [role="dialog"]:visible');

const filters = (route: string) => async (page: Page) => {
  const top = await toNamed(page, route);
  await loaded(page);
  await top
    .getByRole('button', { name: either('Filters') })
    .first()
    .click();
  await expect(shownLayers(page).first()).toBeVisible();
};

/** The kit's dialogs and pop-ups, each opened over the first page. */
const OVERLAYS: Overlay[] = [
  ...(['yesNo', 'warning', 'success', 'failure', 'date', 'time'] as const).map((kind) => ({
    name: `the kit's ${kind} dialog`,
    who: ['s7', 't1', 'out'] as Who[],
    open: kitDialog(kind),
  })),
  ...(['1', '2'] as const).map((n) => ({
    name: `the drawer's Theme ${n} question`,
    who: ['s7', 't1', 'h1'] as Who[],
    open: (page: Page) => drawerQuestion(page, new RegExp(`^(Theme|थीम) ${n}$`)),
  })),
  {
    name: "the drawer's logout question",
    who: ['s7', 't1', 'h1'],
    open: (page) => drawerQuestion(page, either('Logout')),
  },
  { name: "the student assignments' filter panel", who: ['s7'], open: filters('/studentAssignmentMainPage') },
  { name: "the lesson plans' filter panel", who: ['t1'], open: filters('/displayLessonPlanPage') },
];

/** Closes every page above the first and every dialog, and waits for the first page on top. */
async function backToFirst(page: Page, first: string): Promise<void> {
  await page.evaluate(() => {
    type Hooks = { __appTest: { backToFirst(): void } };
    (window as unknown as Hooks).__appTest.backToFirst();
  });
  await onTop(page, first);
  // A dialog over the first page (the drawer and its questions) closes with Escape, one at a time.
  for (let step = 0; step < 4; step++) {
    const before = await shownLayers(page).count();
    if (before === 0) break;
    await page.keyboard.press('Escape');
    await expect.poll(() => shownLayers(page).count()).toBeLessThan(before);
  }
  await expect(shownLayers(page)).toHaveCount(0);
}

/** Turns the app to the other language by the page's own switch, and closes the snackbar that says so. */
async function switchLanguage(page: Page): Promise<void> {
  const face = topPage(page).locator('[data-language-face]');
  const before = await face.getAttribute('data-language-face');
  await face.click();
  await expect(face).not.toHaveAttribute('data-language-face', before ?? '');
  const close = page.locator('[data-snack-bars]').getByRole('button', { name: either('Close') });
  await close.click();
  await expect(close).toHaveCount(0);
}

function describeFindings(where: string, found: Awaited<ReturnType<typeof axeFindings>>): string[] {
  return found.map((f) => `${where}: ${f.id} (${f.help})\n    ${f.nodes.join('\n    ')}`);
}

const SWEEP_OUT = 'test-results/accessibility-sweep';

for (const [themeName, themeId] of THEMES) {
  for (const who of WHO) {
    const routes = SWEPT.filter((r) => r.who.includes(who));
    const overlays = OVERLAYS.filter((o) => o.who.includes(who));
    test(`every page ${who === 'out' ? 'before signing in' : `of ${LOGINS[who].userId}`} in ${themeName}, in Hindi${themeId === 'primary' ? ' and in English' : ''}, has no WCAG 2.1 AA violation`, async ({
      page,
    }) => {
      test.setTimeout(420_000);
      // The stand-in dates its demo data from today: the app sees the same day (no fixed clock).
      await seedBoxes(page, { storageBox: { selectedThemeString: themeId } });
      let first = '/loginPage';
      if (who === 'out') {
        await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
        await page.goto('/');
        await onTop(page, '/loginPage');
      } else {
        await signIn(page, LOGINS[who]);
        first = '/homePage';
      }
      const report: string[] = [];
      const opened: [where: string, ms: number][] = [];
      const file = `${SWEEP_OUT}/${who}-${themeId}.json`;
      mkdirSync(SWEEP_OUT, { recursive: true });
      // Written as the walk goes, so that a walk cut short still tells what it saw.
      const write = () =>
        writeFileSync(file, JSON.stringify({ who, theme: themeName, opened, report }, null, 2));
      const check = async (where: string, open: () => Promise<void>) => {
        const started = Date.now();
        try {
          await open();
          await loaded(page);
          await settled(page);
          report.push(...describeFindings(where, await axeFindings(page)));
          opened.push([where, Date.now() - started]);
        } catch (e) {
          // One page that cannot be reached must not hide what the others show.
          report.push(`${where}: not reached: ${String(e).split('\n').slice(0, 3).join(' ')}`);
        }
        try {
          await backToFirst(page, first);
        } catch {
          // A page that would not close: the walk starts again from the first page.
          report.push(`${where}: did not close`);
          await page.goto('/');
          await onTop(page, first);
        }
        write();
      };
      const visit = (r: SweptRoute) =>
        r.open ? r.open(page) : toNamed(page, r.route, r.args).then(() => {});
      // Hindi in both themes; English, whose texts differ from the Hindi ones on every page, in Theme 1.
      const languages = themeId === 'primary' ? (['Hindi', 'English'] as const) : (['Hindi'] as const);
      for (const language of languages) {
        // Signed in in English; the page's language switch turns the app to Hindi, then back.
        await switchLanguage(page);
        for (const r of routes) await check(`${r.route} (${language})`, () => visit(r));
        for (const o of overlays) await check(`${o.name} (${language})`, () => o.open(page));
      }
      expect(report, `accessibility of the pages of ${who} in ${themeName}`).toEqual([]);
    });
  }
}

/** The route names of the route table, as its lines name them (the table itself is the app's code). */
function routeNames(): string[] {
  const text = readFileSync(new URL('../src/shell/routes.ts', import.meta.url), 'utf8');
  const table = text.slice(text.indexOf('export const routeTable'));
  return [...table.matchAll(/^\s*'(\/[^']*)':/gm)].map((m) => m[1]);
}

test('every route of the route table is swept, or said to be out of every role’s reach', () => {
  const routeTable = Object.fromEntries(routeNames().map((r) => [r, true]));
  expect(Object.keys(routeTable).length).toBeGreaterThan(100);
  const swept = new Set(SWEPT.map((r) => r.route));
  const unknown = [...swept, ...Object.keys(NOT_REACHED)].filter((r) => !(r in routeTable));
  const both = Object.keys(NOT_REACHED).filter((r) => swept.has(r));
  const missing = Object.keys(routeTable).filter((r) => !swept.has(r) && !(r in NOT_REACHED));
  expect({ missing, unknown, both }).toEqual({ missing: [], unknown: [], both: [] });
});
