import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { TEST_BUILD_DIR } from '../scripts/testBuild';
import { transitionsEnded } from './axe';
import { expect, test } from './fixtures';
import { openLoginPage, startSignedIn, STUDENT7, TEACHER1, topPage, onTop, type DemoLogin } from './signIn';

/**
 * A control looks the same whichever pages were opened before it. The base rules that elements
 * build on (the bare buttons, the paper looks) stand once, below every element's own rules: a sheet
 * that comes in later, carrying a copy of them, used to undo the fill, padding and colour of
 * controls drawn by the sheets read before it.
 */

test.use({ viewport: { width: 390, height: 844 } });

async function tapWhenShown(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

/** The computed look of a control; `label` names the part that draws its text, when a child does. */
function lookOf(control: Locator, label?: string) {
  return control.evaluate((el, label) => {
    const style = getComputedStyle(el);
    return {
      fill: style.backgroundColor,
      colour: getComputedStyle((label ? el.querySelector(label) : null) ?? el).color,
      padding: style.padding,
      marginLeft: style.marginLeft,
    };
  }, label);
}

/** What a colour written as CSS (a custom property, say) computes to inside `at`. */
function computedColour(at: Locator, colour: string): Promise<string> {
  return at.evaluate((el, colour) => {
    const probe = document.createElement('span');
    probe.style.color = colour;
    el.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, colour);
}

type Road = (page: Page, home: Locator) => Promise<void>;

interface Case {
  name: string;
  login: DemoLogin;
  /** Two roads to the same screen; the second opens other pages first. */
  roads: [Road, Road];
  /** The control's look as its own rules give it. */
  check(page: Page): Promise<Record<string, unknown>>;
}

const courses = async (page: Page, home: Locator) => {
  await tapWhenShown(home.getByTestId('courses-home-card'));
  return onTop(page, '/teacherCoursesMainPage');
};

async function openCourse(page: Page, section: string, name: string): Promise<void> {
  const main = topPage(page);
  await tapWhenShown(main.getByRole('tablist').getByRole('tab', { name: section }));
  await tapWhenShown(main.getByRole('region', { name: section }).getByRole('button', { name }));
  await onTop(page, '/teacherViewCourseDetails');
}

async function backFrom(page: Page, route: string): Promise<void> {
  await tapWhenShown((await onTop(page, route)).getByRole('button', { name: 'Back', exact: true }).first());
  await expect(page).not.toHaveURL(new RegExp(`${route}$`));
}

/** A button with a loader: its fill is the one it was given, around its padding. */
async function loaderButton(button: Locator) {
  await expect(button).toBeVisible();
  const look = await lookOf(button, 'span');
  expect(look.fill).toBe(await computedColour(button, 'var(--button-fill)'));
  expect(look.padding).toBe('8px 16px');
  return look;
}

/** A heading's back arrow: the heading's mark colour, its icon's box reaching into the margin. */
async function backArrow(top: Locator) {
  const arrow = top.getByRole('button', { name: 'Back', exact: true }).first();
  await expect(arrow).toBeVisible();
  const look = await lookOf(arrow);
  expect(look.colour).toBe(await computedColour(arrow, 'var(--heading-mark)'));
  expect(look.marginLeft).toBe('-8px');
  return look;
}

const CASES: Case[] = [
  {
    name: 'a course to enrol in: ENROL and the heading’s back arrow',
    login: TEACHER1,
    roads: [
      async (page, home) => {
        await courses(page, home);
        await openCourse(page, 'Available Courses', 'Reading Circles');
      },
      async (page, home) => {
        await courses(page, home);
        await openCourse(page, 'Assigned Courses', 'Foundations of Digital Pedagogy');
        await expect(topPage(page).getByTestId('course-assessment-card')).toBeVisible();
        await backFrom(page, '/teacherViewCourseDetails');
        await openCourse(page, 'Available Courses', 'Reading Circles');
      },
    ],
    check: async (page) => {
      const top = topPage(page);
      return {
        enrol: await loaderButton(top.getByRole('button', { name: 'Enrol' })),
        back: await backArrow(top),
      };
    },
  },
  {
    name: 'an assigned course: GIVE ASSESSMENT',
    login: TEACHER1,
    roads: [
      async (page, home) => {
        await courses(page, home);
        await openCourse(page, 'Assigned Courses', 'Foundations of Digital Pedagogy');
      },
      async (page, home) => {
        await courses(page, home);
        await openCourse(page, 'Available Courses', 'Reading Circles');
        await expect(topPage(page).getByRole('button', { name: 'Enrol' })).toBeVisible();
        await backFrom(page, '/teacherViewCourseDetails');
        await openCourse(page, 'Assigned Courses', 'Foundations of Digital Pedagogy');
      },
    ],
    check: async (page) => ({
      give: await loaderButton(
        topPage(page).getByTestId('course-assessment-card').getByRole('button', { name: 'Give Assessment' }),
      ),
    }),
  },
  {
    name: 'the drawer’s yes-or-no question: its card and YES',
    login: TEACHER1,
    roads: [
      async (page, home) => {
        await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
        await tapWhenShown(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' }));
      },
      async (page, home) => {
        await courses(page, home);
        await openCourse(page, 'Available Courses', 'Reading Circles');
        await backFrom(page, '/teacherViewCourseDetails');
        await backFrom(page, '/teacherCoursesMainPage');
        const again = await onTop(page, '/homePage');
        await tapWhenShown(again.getByRole('button', { name: 'Open menu' }));
        await tapWhenShown(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' }));
      },
    ],
    check: async (page) => {
      const dialog = page.getByRole('dialog').last();
      const yes = dialog.getByRole('button', { name: 'YES' });
      await expect(yes).toBeVisible();
      const card = dialog.locator('h2').locator('..').locator('..');
      const cardLook = await lookOf(card);
      expect(cardLook.fill).toBe(await computedColour(card, 'var(--card-fill)'));
      const yesLook = await lookOf(yes);
      expect(yesLook.fill).toBe(await computedColour(yes, 'var(--kit-pop-up-yes-fill)'));
      expect(yesLook.padding).toBe('8px');
      return { card: cardLook, yes: yesLook };
    },
  },
  {
    name: 'the search page: its back arrow',
    login: STUDENT7,
    roads: [
      async (page, home) => {
        await tapWhenShown(
          home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Search' }),
        );
        await onTop(page, '/searchPage');
      },
      async (page, home) => {
        const bar = (on: Locator) => on.getByRole('navigation', { name: 'Main menu' });
        await tapWhenShown(bar(home).getByRole('button', { name: 'Search' }));
        const search = await onTop(page, '/searchPage');
        await tapWhenShown(bar(search).getByRole('button', { name: 'Home', exact: true }));
        await tapWhenShown(
          (await onTop(page, '/homePage')).getByRole('button', { name: 'Science', exact: true }),
        );
        await expect((await onTop(page, '/lmsPage')).locator('[data-textbook-card]').first()).toBeVisible();
        await backFrom(page, '/lmsPage');
        await tapWhenShown(bar(await onTop(page, '/homePage')).getByRole('button', { name: 'Search' }));
        await onTop(page, '/searchPage');
      },
    ],
    check: async (page) => ({ back: await backArrow(topPage(page)) }),
  },
];

for (const c of CASES) {
  test(`${c.name} look the same after two roads, as their own rules draw them`, async ({
    browser,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const looks = [];
    for (const road of c.roads) {
      // Each road from a fresh start: a sheet once read stays for the rest of the visit.
      const context = await browser.newContext({
        baseURL: standIn.url,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      try {
        const home = await startSignedIn(page, c.login);
        await road(page, home);
        looks.push(await c.check(page));
      } finally {
        await context.close();
      }
    }
    expect(looks[1]).toEqual(looks[0]);
  });
}

test('a refused sign-in field draws its whole error line, though a later sheet carries the underline too', async ({
  page,
}) => {
  const login = await openLoginPage(page);
  await tapWhenShown(login.getByRole('button', { name: 'LOGIN' }));
  await expect(login.getByText('Please input your password')).toBeVisible();
  const field = login.getByLabel('Password', { exact: true });
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // The line under the field: grown to its full width while the field is refused.
  await transitionsEnded(page);
  const line = await field.locator('..').evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return { transform: after.transform, colour: after.borderBottomColor };
  });
  expect(line.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  expect(line.colour).toBe(await computedColour(login, 'var(--accounts-sign-in-field-error-line)'));
});

/** The rules of a sheet that stand outside every cascade layer. */
function unlayered(css: string): string {
  let out = '';
  for (let i = 0; i < css.length;) {
    const layer = css.indexOf('@layer', i);
    if (layer < 0) return out + css.slice(i);
    out += css.slice(i, layer);
    const open = css.indexOf('{', layer);
    const end = css.indexOf(';', layer);
    // `@layer a, b;` only orders the layers.
    if (end >= 0 && (open < 0 || end < open)) {
      i = end + 1;
      continue;
    }
    let depth = 0;
    let j = open;
    for (; j < css.length; j++) {
      if (css[j] === '{') depth++;
      else if (css[j] === '}' && --depth === 0) break;
    }
    i = j + 1;
  }
  return out;
}

test('the built sheets carry each element’s rules once; what several carry stands in the base layer', () => {
  const assets = join(TEST_BUILD_DIR, 'assets');
  const page = readFileSync(join(TEST_BUILD_DIR, 'index.html'), 'utf8');
  const inPage = [...page.matchAll(/<style[^>]*>([^<]*)<\/style>/g)].map((m) => m[1]).join('\n');
  const sheets = readdirSync(assets)
    .filter((f) => f.endsWith('.css'))
    .map((f) => ({ name: f, css: readFileSync(join(assets, f), 'utf8') }))
    // The entry's sheet is written into the page and never asked for.
    .filter((sheet) => !inPage.includes(sheet.css.trim()));
  sheets.push({ name: 'index.html', css: inPage });
  // A module's class (`_name_hash_line`) defined in two sheets is a copy, which a later sheet
  // would lay over the element's own rules.
  const sheetsOf = new Map<string, Set<string>>();
  for (const { name, css } of sheets) {
    for (const [, cls] of unlayered(css).matchAll(/\.(_[\w-]+_[a-z0-9]{5}_\d+)(?![\w-])/g)) {
      sheetsOf.set(cls, (sheetsOf.get(cls) ?? new Set()).add(name));
    }
  }
  const copied = [...sheetsOf].filter(([, in_]) => in_.size > 1).map(([cls, in_]) => `${cls}: ${[...in_]}`);
  expect(copied).toEqual([]);
  // The bare buttons and the paper looks stand once, in the page itself.
  for (const base of ['.bare-button{', '.kit-plain{', '.frame-plain{', '.paper-raised{']) {
    expect(
      sheets.filter((s) => s.css.includes(base)).map((s) => s.name),
      base,
    ).toEqual(['index.html']);
  }
});
