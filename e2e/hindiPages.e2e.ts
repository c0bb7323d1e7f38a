import type { Locator } from '@playwright/test';
import { format } from 'date-fns';
import { hi } from 'date-fns/locale';
import { liveClassesClock } from '../server/routes/live-classes';
import { expect, test } from './fixtures';
import { onTop, openRoute, startSignedIn, TEACHER1 } from './signIn';

/** What the page shows as text, the values of its read-only fields included. */
async function shownText(page: Locator): Promise<string> {
  const values = await page
    .getByRole('textbox')
    .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
  return [await page.innerText(), ...values].join('\n');
}

interface HindiPage {
  route: string;
  /** What a person does on the page before reading it. */
  open?(page: Locator): Promise<void>;
  /** Texts the page shows in Hindi. */
  hindi: string[];
  /** What it showed in English before. */
  english: RegExp;
}

/** Soft, so that one run tells every page that shows English. */
const check = expect.configure({ soft: true });

// The daily quizzes are of the stand-in's own days, the newest one today.
const newestQuizDay = format(new Date(), 'dd-MMM-yyyy', { locale: hi });

const PAGES: HindiPage[] = [
  {
    route: '/displayDovraPage',
    open: async (dovra) => {
      const newest = dovra.getByRole('option').first();
      await check(newest).toHaveText(newestQuizDay);
      await newest.click();
    },
    hindi: ['उच्च विद्यालय', 'प्राथमिक विद्यालय', 'मध्य विद्यालय'],
    english: /\d{2}-[A-Z][a-z]{2}-\d{4}|Primary School|Middle School|High School/,
  },
  {
    route: '/circularAndNoticesPage',
    hindi: ['|  परिपत्र', '|  सूचना'],
    english: /\|\s+(Circular|Notice)/,
  },
  {
    route: '/lcSTViewPage',
    hindi: ['9:30 पूर्वाह्न', '12:30 अपराह्न'],
    english: /\d:\d\d\s*[AP]M/,
  },
  {
    route: '/userProfilePage',
    hindi: ['नियमित', 'उच्च प्राथमिक'],
    english: /Regular|Upper primary/,
  },
  {
    route: '/pageNcfscfDataString',
    hindi: ['अंग्रेज़ी', 'हिंदी'],
    english: /\b(English|Hindi)\b/,
  },
];

test('in Hindi the dates, times and named values of the pages are Hindi', async ({ page, standIn }) => {
  // A school Wednesday morning for the live classes, in the browser and in the stand-in.
  await page.clock.setFixedTime(new Date('2025-03-05T10:20:00'));
  standIn.state.get(liveClassesClock).today = '2025-03-05';
  const home = await startSignedIn(page, TEACHER1);
  await home.getByRole('button', { name: /App language/ }).click();
  await expect(home.getByRole('button', { name: /ऐप भाषा/ })).toBeVisible();

  for (const shown of PAGES) {
    await test.step(shown.route, async () => {
      const top = await openRoute(page, shown.route);
      await shown.open?.(top);
      await check
        .poll(async () => {
          const text = await shownText(top);
          return shown.hindi.filter((h) => !text.includes(h));
        })
        .toEqual([]);
      check(await shownText(top)).not.toMatch(shown.english);
      await page.goBack();
      await onTop(page, '/homePage');
    });
  }
});
