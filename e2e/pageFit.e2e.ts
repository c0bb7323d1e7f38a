import type { Locator, Page } from '@playwright/test';
import { transitionsEnded } from './axe';
import { backHome, loaded, openNow, roleTours, type Road } from './axePages';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { cutTexts } from './textCuts';
import { walkParts } from './walkParts';
import { startSignedIn, STUDENT11, STUDENT7, TEACHER1, topPage, onTop, type DemoLogin } from './signIn';

/**
 * Every page of each role keeps its content on a phone held sideways and on a narrow phone: the
 * page's content has height, nothing reaches past the screen's sides, and every control on it can
 * be brought into view by scrolling (none is squashed into a box of no height or cut off).
 */

const SCREENS = [
  { name: 'landscape 844×390', width: 844, height: 390 },
  { name: 'narrow 360×740', width: 360, height: 740 },
] as const;

/** What is wrong with the layout of the page on top (and of the dialogs and menus over it). */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = window.innerHeight;
    const top = document.querySelector<HTMLElement>('[data-top="true"]');
    if (!top) return ['no page on top'];
    const layers = [top, ...document.querySelectorAll<HTMLElement>('.MuiModal-root:not([aria-hidden])')];
    const name = (el: Element) => {
      const label =
        el.getAttribute('aria-label') ??
        (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 40) ??
        '';
      return `<${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>`;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility === 'visible' && el.closest('[aria-hidden="true"], [inert]') === null;
    };
    /** The part of the element that its clipping boxes and the screen leave to be seen. */
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        box.left = Math.max(box.left, c.left);
        box.top = Math.max(box.top, c.top);
        box.right = Math.min(box.right, c.right);
        box.bottom = Math.min(box.bottom, c.bottom);
      }
      box.left = Math.max(box.left, 0);
      box.top = Math.max(box.top, 0);
      box.right = Math.min(box.right, vw);
      box.bottom = Math.min(box.bottom, vh);
      return {
        width: Math.max(0, box.right - box.left),
        height: Math.max(0, box.bottom - box.top),
        whole: { width: r.width, height: r.height },
      };
    };

    // The page's content has height.
    const main = top.querySelector('main') ?? top;
    if (main.getBoundingClientRect().height < 40)
      faults.push(`the page's content is ${main.getBoundingClientRect().height} px high`);

    // No box that scrolls its content is squeezed so low that it shows next to nothing of it.
    for (const layer of layers) {
      for (const el of layer.querySelectorAll<HTMLElement>('*')) {
        if (!shown(el) || !/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
        const hidden = el.scrollHeight - el.clientHeight;
        if (hidden > 1 && el.clientHeight < Math.min(120, vh / 3))
          faults.push(`${name(el)} shows ${el.clientHeight} px of its ${el.scrollHeight} px`);
      }
    }

    // Nothing reaches past the sides of the screen (inside a sideways scrolling box is fine).
    if (document.scrollingElement!.scrollWidth > vw + 1)
      faults.push(`the document is ${document.scrollingElement!.scrollWidth} px wide`);
    for (const layer of layers) {
      for (const el of layer.querySelectorAll('*')) {
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.left >= -1 && r.right <= vw + 1) continue;
        let scrolled = false;
        for (let p = el.parentElement; p && !scrolled; p = p.parentElement) {
          const o = getComputedStyle(p).overflowX;
          scrolled =
            o !== 'visible' &&
            p.getBoundingClientRect().right <= vw + 1 &&
            p.getBoundingClientRect().left >= -1;
        }
        if (!scrolled)
          faults.push(`${name(el)} reaches from ${Math.round(r.left)} to ${Math.round(r.right)} px`);
      }
    }

    // Every control can be scrolled into view, whole or nearly.
    const controls = layers.flatMap((layer) => [
      ...layer.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="combobox"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]',
      ),
    ]);
    for (const control of controls) {
      if (!shown(control)) continue;
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      // A box that hides its overflow scrolls for a script, not for a finger: back where it stood.
      for (let p = control.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/hidden|clip/.test(style.overflowY)) p.scrollTop = 0;
        if (/hidden|clip/.test(style.overflowX)) p.scrollLeft = 0;
      }
      const { width, height, whole } = seen(control);
      const needW = Math.min(whole.width, 24) * 0.9;
      const needH = Math.min(whole.height, 24) * 0.9;
      if (width < needW || height < needH)
        faults.push(
          `${name(control)} (${Math.round(whole.width)}×${Math.round(whole.height)}) shows only ${Math.round(width)}×${Math.round(height)}`,
        );
    }
    // The page is left as a person finds it.
    for (const el of [top, ...top.querySelectorAll('*')]) {
      if (el.scrollTop) el.scrollTop = 0;
      if (el.scrollLeft) el.scrollLeft = 0;
    }
    return [...new Set(faults)];
  });
}

// A control that cannot be tapped fails its page, not the whole walk.
test.use({ actionTimeout: 10_000 });

const ROADS: Road[] = ['home', 'more', 'drawer'];

/** The most pages one test checks: a road of more is cut into parts, so that no test is long. */
const PAGES_PER_TEST = 10;

const walks = roleTours.flatMap(({ login, pages }) =>
  ROADS.flatMap((road) =>
    walkParts(pages[road], PAGES_PER_TEST).map((part, index, all) => ({
      login,
      road,
      pages: part,
      name: `every ${road} page of a ${login.role}${all.length === 1 ? '' : ` (part ${index + 1} of ${all.length})`}`,
    })),
  ),
);

test('the parts of the walks keep every page of every road once, in its order', () => {
  for (const { login, pages } of roleTours) {
    for (const road of ROADS) {
      const parts = walks.filter((w) => w.login === login && w.road === road);
      expect(parts.flatMap((w) => w.pages)).toEqual(pages[road]);
      expect(Math.max(...parts.map((w) => w.pages.length))).toBeLessThanOrEqual(PAGES_PER_TEST);
    }
  }
});

// One test per part of a road and screen, so that they run side by side and none is long.
for (const walk of walks) {
  for (const screen of SCREENS) {
    test(`${walk.name} keeps its content ${screen.name}`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.setViewportSize(screen);
      const home = await startSignedIn(page, walk.login);
      const report: string[] = [];
      for (const checked of walk.pages) {
        const where = `${screen.name}, ${checked.name}`;
        try {
          await checked.open(page, home);
          await loaded(page);
          await transitionsEnded(page);
          for (const fault of await layoutFaults(page)) report.push(`${where}: ${fault}`);
          await (checked.close ? checked.close(page) : backHome(page));
        } catch (e) {
          report.push(
            `${where}: not reached: ${String(e).split('\n').slice(0, 12).join(' ')}${await openNow(page)}`,
          );
          await page.goto('/');
          await onTop(page, '/homePage');
          await expect(topPage(page).getByText('Loading learning resources')).toHaveCount(0);
        }
      }
      expect(report, `the layout of ${walk.name}`).toEqual([]);
    });
  }
}

/** Signs in, then starts the app again in `language`, as a user who chose it finds it. */
async function homeIn(page: Page, login: DemoLogin, language: 'English' | 'Hindi'): Promise<Locator> {
  await startSignedIn(page, login);
  await seedBoxes(page, { storageBox: { appLanguage: language } });
  await page.goto('/');
  const home = await onTop(page, '/homePage');
  await loaded(page);
  return home;
}

async function tap(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

const SCREENS_WITH_PORTRAIT = [{ name: 'upright 390×844', width: 390, height: 844 }, ...SCREENS];

test("student11's class chooser shows each class whole in Hindi, upright, narrow and sideways", async ({
  page,
}) => {
  const home = await homeIn(page, STUDENT11, 'Hindi');
  const chooser = home.getByRole('radiogroup', { name: 'कक्षा' });
  await expect(chooser.getByRole('radio')).toHaveCount(4);
  for (const screen of SCREENS_WITH_PORTRAIT) {
    await page.setViewportSize(screen);
    await transitionsEnded(page);
    for (const tile of await chooser.getByRole('radio').all()) {
      await tile.scrollIntoViewIfNeeded();
      const cut = await tile.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const text = document.createRange();
        text.selectNodeContents(el);
        const t = text.getBoundingClientRect();
        let worst = Math.max(t.width - el.clientWidth, 0);
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const c = p.getBoundingClientRect();
          worst = Math.max(worst, c.left - r.left, r.right - c.right, c.top - r.top, r.bottom - c.bottom);
        }
        return Math.round(worst);
      });
      expect(cut, `${screen.name}: ${await tile.innerText()} is cut by`).toBeLessThanOrEqual(0);
    }
  }
});

for (const language of ['English', 'Hindi'] as const) {
  const hi = language === 'Hindi';

  test(`the time picker fits a 360-wide phone and one held sideways, in ${language}`, async ({ page }) => {
    const home = await homeIn(page, TEACHER1, language);
    await tap(home.getByRole('button', { name: hi ? 'मेनू खोलें' : 'Open menu' }));
    await tap(page.locator('.MuiDrawer-paper').getByRole('button', { name: hi ? 'गृहकार्य' : 'Assignments' }));
    const main = topPage(page).getByTestId('teacher-assignments');
    await tap(main.getByRole('button', { name: hi ? 'गृहकार्य जोड़ें' : 'Add Assignment' }));
    const add = topPage(page).getByTestId('add-assignment');
    for (const screen of SCREENS) {
      await page.setViewportSize(screen);
      await tap(add.getByRole('textbox', { name: hi ? 'प्रारंभ समय' : 'Start Time', exact: true }));
      const dialog = page.getByRole('dialog').last();
      const ok = dialog.getByRole('button', { name: hi ? 'ठीक है' : 'OK' });
      await expect(ok).toBeVisible();
      await transitionsEnded(page);
      const frame = (await dialog.locator('.MuiPickersLayout-root').boundingBox())!;
      expect(frame.x, screen.name).toBeGreaterThanOrEqual(0);
      expect(frame.x + frame.width, screen.name).toBeLessThanOrEqual(screen.width);
      expect(await layoutFaults(page), screen.name).toEqual([]);
      // The hours, minutes, the half of the day and both answers are shown whole, letters and all.
      expect(await cutTexts(dialog), screen.name).toEqual([]);
      await tap(dialog.getByRole('button', { name: hi ? 'रद्द करें' : 'Cancel' }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test(`course titles that do not fit end at a whole line, in ${language}`, async ({ page }) => {
    const home = await homeIn(page, TEACHER1, language);
    await tap(home.getByRole('button', { name: hi ? /^वर्तमान प्रशिक्षण/ : /^Current Trainings & Courses/ }));
    const courses = topPage(page);
    await expect(courses.getByTestId('course-card').first()).toBeVisible();
    await transitionsEnded(page);
    expect(await cutTexts(courses)).toEqual([]);
  });

  test(`recent-activity titles that do not fit end at a whole line, in ${language}`, async ({ page }) => {
    const home = await homeIn(page, STUDENT7, language);
    await tap(home.getByRole('button', { name: `${hi ? 'पेज' : 'Page'} 4`, exact: true }));
    await expect(home.getByTestId('video-card').first()).toBeVisible();
    await transitionsEnded(page);
    expect(await cutTexts(home.locator('[data-recent-activities-card]'))).toEqual([]);
  });
}
