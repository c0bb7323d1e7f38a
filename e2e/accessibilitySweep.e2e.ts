import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { axeFindings, settled } from './axe';
import { drawn, loaded, openNow } from './axePages';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { either, hindi } from './hindi';
import { startSignedIn, STUDENT11, STUDENT7, TEACHER1, topPage, onTop, type DemoLogin } from './signIn';
import { NOT_REACHED, SWEPT, toNamed, type Who } from './sweepRoutes';
import { walkParts } from './walkParts';

/**
 * The accessibility net: every route of the route table that a role can open, opened with the demo
 * data's arguments, in both themes, in Hindi and, where the page shows Hindi, again in English; the
 * home page's own states, the frame's menus and the kit's dialogs over a page. axe-core's WCAG 2.1 A
 * and AA rules, colour contrast included, nothing left out. One test per role and theme: it signs
 * in once and walks the routes.
 */

// Pages open with the short reveal that a user who asks for less motion gets: the checker judges
// each page once its reveal has ended, and a shorter one leaves nothing else different.
test.use({
  viewport: { width: 390, height: 844 },
  timezoneId: 'Asia/Kolkata',
  locale: 'en-US',
  reducedMotion: 'reduce',
});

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

/** Something checked: a route of the table or a state of a page (a dialog, a menu, a panel). */
interface Case {
  name: string;
  who: Who[];
  /** Leaves what is to be checked on screen, starting from the first page. */
  open(page: Page): Promise<void>;
  /** Puts back what the check changed on the first page, before the pages above it are closed. */
  close?(page: Page): Promise<void>;
}

async function tap(control: ReturnType<Page['locator']>): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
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

const drawer = (page: Page) => page.locator('.MuiDrawer-paper');

async function openDrawer(page: Page): Promise<void> {
  await tap(topPage(page).getByRole('button', { name: either('Open menu') }));
  await expect(drawer(page).getByRole('button', { name: either('Logout') })).toBeVisible();
}

async function drawerQuestion(page: Page, entry: RegExp): Promise<void> {
  await openDrawer(page);
  await tap(drawer(page).getByRole('button', { name: entry }));
  await expect(page.getByRole('dialog').last()).not.toHaveClass(/MuiDrawer-paper/);
  await expect(page.getByRole('dialog').last()).toBeVisible();
}

const bottomBar = (page: Page) => topPage(page).getByRole('navigation', { name: either('Main menu') });

const shownLayers = (page: Page) => page.locator('.MuiModal-root:visible, [role="dialog"]:visible');

const filters = (route: string) => async (page: Page) => {
  const top = await toNamed(page, route);
  await loaded(page);
  await tap(top.getByRole('button', { name: either('Filters') }).first());
  await expect(shownLayers(page).first()).toBeVisible();
};

/** A page button of the home carousel; the button's word is not translated. */
const carouselButton = (page: Page, n: number) =>
  topPage(page).getByRole('button', { name: new RegExp(`^(Page|${hindi('Page')}) ${n}$`) });

const carouselPage = (n: number, who: Who[]): Case => ({
  name: `the home carousel's page ${n}`,
  who,
  open: async (page) => {
    await tap(carouselButton(page, n));
    await expect(carouselButton(page, n)).toHaveAttribute('aria-current', 'true');
  },
  // The home page stays as it was left: later checks of it start from its first page.
  close: async (page) => {
    await tap(carouselButton(page, 1));
    await expect(carouselButton(page, 1)).toHaveAttribute('aria-current', 'true');
  },
});

/** The subject page's textbook, its chapter and the chapter's e-books: states of one page. */
const learningRoad = (who: Who[]): Case[] => {
  const textbook = async (page: Page) => {
    const lms = await toNamed(page, '/lmsPage', ['Science']);
    await tap(lms.getByRole('button', { name: 'Science Book 1' }));
    await expect(lms.getByRole('button', { name: 'Our Environment' }).first()).toBeVisible();
    return lms;
  };
  const chapter = async (page: Page) => {
    const lms = await textbook(page);
    await tap(lms.getByRole('button', { name: 'Our Environment' }).first());
    await expect(lms.locator('[data-unit-tile]').first()).toBeVisible();
    return lms;
  };
  return [
    { name: 'a textbook of the subject page', who, open: async (page) => void (await textbook(page)) },
    { name: 'a chapter of the subject page', who, open: async (page) => void (await chapter(page)) },
    {
      name: "a chapter's e-books",
      who,
      open: async (page) => {
        const lms = await chapter(page);
        const ebooks = new RegExp(`^\\d+\\s*(eBooks|${hindi('eBooks')})$`);
        await tap(lms.getByRole('button', { name: ebooks }));
        await expect(lms.getByText('Our Environment eBook', { exact: true })).toBeVisible();
      },
    },
  ];
};

/** A page of the bottom bar, by its road: the bar puts it in the home page's place, and its Home puts the home page back. */
const bottomBarPage = (label: string, route: string, who: Who[]): Case => ({
  name: `${route} by the bottom bar`,
  who,
  open: async (page) => {
    await tap(bottomBar(page).getByRole('button', { name: either(label) }));
    await onTop(page, route);
  },
  close: async (page) => {
    await tap(bottomBar(page).getByRole('button', { name: either('Home') }));
    await onTop(page, '/homePage');
  },
});

const SIGNED_IN: Who[] = ['s7', 's11', 'guest', 't1', 'h1'];
const TOURED: Who[] = ['s7', 't1', 'h1'];

/** The kit's dialogs, the frame's menus and questions, the home page's states, filter panels. */
const STATES: Case[] = [
  ...(['yesNo', 'warning', 'success', 'failure', 'date', 'time'] as const).map((kind) => ({
    name: `the kit's ${kind} dialog`,
    who: ['s7', 't1', 'out'] as Who[],
    open: kitDialog(kind),
  })),
  { name: 'the drawer', who: SIGNED_IN, open: openDrawer },
  ...(['1', '2'] as const).map((n) => ({
    name: `the drawer's Theme ${n} question`,
    who: TOURED,
    open: (page: Page) => drawerQuestion(page, new RegExp(`^(Theme|${hindi('Theme')}) ${n}$`)),
  })),
  {
    name: "the drawer's logout question",
    who: TOURED,
    open: (page) => drawerQuestion(page, either('Logout')),
  },
  {
    name: "the drawer's Contact Us",
    who: TOURED,
    open: (page) => drawerQuestion(page, either('Contact Us')),
  },
  {
    name: 'the More menu',
    who: SIGNED_IN,
    open: async (page) => {
      await tap(bottomBar(page).getByRole('button', { name: either('More') }));
      await expect(
        page
          .getByRole('navigation', { name: either('More') })
          .getByRole('button')
          .first(),
      ).toBeVisible();
    },
  },
  ...[2, 3, 4].map((n) => carouselPage(n, ['s7'])),
  carouselPage(2, ['t1']),
  // The class 7 catalogue's books: a student of class 7 walks it.
  ...learningRoad(['s7']),
  ...(
    [
      ['Search', '/searchPage'],
      ['Bookmarks', '/bookmarksPage'],
      ['Liked', '/likedVideosPage'],
    ] as const
  ).map(([label, route]) => bottomBarPage(label, route, TOURED)),
  // The statuses the demo list shows a chip for.
  ...['Due', 'Completed', 'Reappear'].map((status): Case => ({
    name: `the teacher assessments of status ${status}`,
    who: ['t1'],
    open: async (page) => {
      const list = await toNamed(page, '/pageTeacherAssessmentMain');
      const chip = list
        .getByRole('group', { name: either('Status') })
        .getByRole('button', { name: either(status) });
      await tap(chip);
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
    },
  })),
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

/** Whether what is shown (the page on top, its dialogs) has a Hindi text: the pages below are hidden. */
const showsHindi = (page: Page) => page.evaluate(() => /[\u0900-\u097F]/.test(document.body.innerText));

function describeFindings(where: string, found: Awaited<ReturnType<typeof axeFindings>>): string[] {
  return found.map((f) => `${where}: ${f.id} (${f.help})\n    ${f.nodes.join('\n    ')}`);
}

const SWEEP_OUT = 'test-results/accessibility-sweep';

/** While mending, `SWEEP_ONLY=<pattern>` walks only the cases whose names it matches. */
const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;

const CASES: Case[] = [
  ...SWEPT.map((r) => ({
    name: r.route,
    who: r.who,
    open: async (page: Page) => {
      if (r.open) await r.open(page);
      else await toNamed(page, r.route, r.args);
    },
  })),
  ...STATES,
].filter((c) => !only || only.test(c.name));

/** The most cases one test walks; a role's walk is cut into parts of near equal length. */
const CASES_PER_TEST = 25;

for (const [themeName, themeId] of THEMES) {
  for (const who of WHO) {
    const all = CASES.filter((c) => c.who.includes(who));
    if (all.length === 0) continue;
    const parts = walkParts(all, CASES_PER_TEST);
    for (const [index, cases] of parts.entries()) {
      const part = parts.length === 1 ? '' : ` (part ${index + 1} of ${parts.length})`;
      test(`every page ${who === 'out' ? 'before signing in' : `of ${LOGINS[who].userId}`} in ${themeName}, in Hindi and in English, has no WCAG 2.1 AA violation${part}`, async ({
        page,
      }) => {
        test.setTimeout(600_000);
        // The stand-in dates its demo data from today: the app sees the same day (no fixed clock).
        await seedBoxes(page, { storageBox: { selectedThemeString: themeId } });
        let first = '/loginPage';
        if (who === 'out') {
          await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
          await page.goto('/');
          await onTop(page, '/loginPage');
        } else {
          await startSignedIn(page, LOGINS[who]);
          first = '/homePage';
        }
        const report: string[] = [];
        const opened: [where: string, ms: number][] = [];
        const file = `${SWEEP_OUT}/${who}-${themeId}${parts.length === 1 ? '' : `-${index + 1}`}.json`;
        mkdirSync(SWEEP_OUT, { recursive: true });
        // Written as the walk goes, so that a walk cut short still tells what it saw.
        const write = () =>
          writeFileSync(file, JSON.stringify({ who, theme: themeName, opened, report }, null, 2));
        /** Checks one case; answers whether it showed a Hindi text (or could not be judged). */
        const check = async (c: Case, language: string): Promise<boolean> => {
          const where = `${c.name} (${language})`;
          const started = Date.now();
          let hindiShown = true;
          try {
            await c.open(page);
            await drawn(page);
            await settled(page);
            report.push(...describeFindings(where, await axeFindings(page)));
            hindiShown = await showsHindi(page);
            opened.push([where, Date.now() - started]);
          } catch (e) {
            // One page that cannot be reached must not hide what the others show.
            report.push(
              `${where}: not reached: ${String(e).split('\n').slice(0, 15).join(' ')}${await openNow(page)}`,
            );
          }
          try {
            await c.close?.(page);
            await backToFirst(page, first);
          } catch {
            // A page that would not close: the walk starts again from the first page.
            report.push(`${where}: did not close`);
            await page.goto('/');
            await onTop(page, first);
          }
          write();
          return hindiShown;
        };
        // Signed in in English; the page's language switch turns the app to Hindi, then back. A page
        // that shows no Hindi text (a player, a document) shows the same in English.
        await switchLanguage(page);
        const inHindi: Case[] = [];
        for (const c of cases) if (await check(c, 'Hindi')) inHindi.push(c);
        await switchLanguage(page);
        for (const c of inHindi) await check(c, 'English');
        expect(report, `accessibility of the pages of ${who} in ${themeName}${part}`).toEqual([]);
      });
    }
  }
}
test('the parts of a walk keep every case once, in its order', () => {
  for (const length of [1, 24, 25, 26, 60, 75]) {
    const cases = Array.from({ length }, (_, i) => i);
    const parts = walkParts(cases, CASES_PER_TEST);
    expect(parts.flat()).toEqual(cases);
    expect(Math.max(...parts.map((p) => p.length))).toBeLessThanOrEqual(CASES_PER_TEST);
  }
});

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
