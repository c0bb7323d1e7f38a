/*
 * Drives the student's learning pages in a browser: the drill-down from subject to resource, the
 * search, the recent activities, the preview of the next class and the whole textbooks. The tests
 * sign in as the same student, start from the home and reach a page by its buttons or by its
 * route. A page's locator is looked up again at every use, so it can be taken before the page has
 * drawn, and the retrying assertions do the waiting. Plain reads such as `count()` and
 * `boundingBox()` do not wait, so an assertion on visible content comes before them or a poll
 * wraps them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT7, topPage, onTop, openRoute } from './signIn';

/**
 * Waits for the search page to be on top before handing back its locator, so callers do not type
 * into the page that is being left.
 */
async function openSearch(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Search' }).click();
  await onTop(page, '/searchPage');
  return topPage(page);
}

const searchResults = (search: Locator) => search.locator('[data-search-result]');

test.describe('the learning page', () => {
  test('with the board CBSE shows the content of the rows marked NCERT', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    await home.getByRole('radio', { name: 'CBSE' }).click();
    // Social Science is awaited first: the absence of Mathematics alone would also hold for a list
    // that has not drawn yet.
    await expect(home.getByRole('button', { name: 'Social Science' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Mathematics' })).toHaveCount(0);
    // Exact, because under CBSE the name "Science" is also part of "Social Science", and a click
    // on a locator that matches two buttons fails.
    await home.getByRole('button', { name: 'Science', exact: true }).click();
    const lms = topPage(page);
    await expect(lms.getByText('Current Content : CBSE')).toBeVisible();
    // A list given to `toHaveText` fixes the number and the order of the matches as well, so this
    // one entry means that no second textbook is shown.
    await expect(lms.locator('[data-textbook-card]')).toHaveText(['NCERT Science']);
  });

  test('drills down from a subject to a unit list, and back walks up level by level to home', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    const home = await startSignedIn(page, STUDENT7);
    // The name matches as a part here, which works as long as a single button on the home contains
    // "Science"; with CBSE chosen there would be two.
    await home.getByRole('button', { name: 'Science' }).click();
    await onTop(page, '/lmsPage');
    const lms = topPage(page);
    // The first rows of the three textbooks carry the chapter orders 10, 2 and 1.
    await expect(lms.locator('[data-textbook-card]')).toHaveText([
      'Science Book 1',
      'Science Book 2',
      'Science Book 3',
    ]);
    await lms.getByRole('button', { name: 'Science Book 3' }).click();
    const chapters = lms.locator('[data-chapter-card]');
    await expect(chapters).toHaveCount(3);
    await expect(chapters.first()).toContainText('Laws of Motion');
    await expect(chapters.first()).toContainText('Videos : 2 | PDF : 2');
    await chapters.first().click();

    const tiles = lms.locator('[data-unit-tile]');
    await expect(tiles).toHaveCount(6);
    await expect(lms.locator('[data-unit-tile="Videos"] [data-count]')).toHaveText('2');
    await expect(lms.locator('[data-unit-tile="Question Bank"] [data-count]')).toHaveText('1');
    await expect(lms.getByText(/No of videos - 2/)).toBeVisible();
    await lms.locator('[data-unit-tile="eBooks"]').click();
    await expect(lms.getByText('Total PDFs')).toBeVisible();
    // The two eBooks listed agree with the "PDF : 2" that the chapter's card announced before it
    // was opened.
    await expect(lms.getByRole('button', { name: /^Laws of Motion eBook/ })).toHaveCount(2);

    // Four presses undo the way down: PDF list to tiles, tiles to chapters, chapters to textbooks,
    // textbooks to home. The level reached is asserted after each press, since a second press made
    // too early could land on the level still being left.
    const back = () => lms.getByRole('button', { name: 'Back' }).first().click();
    await back();
    await expect(tiles).toHaveCount(6);
    await back();
    await expect(lms.getByText('Select Chapter')).toBeVisible();
    await back();
    await expect(lms.getByText('Select Textbook')).toBeVisible();
    await back();
    await onTop(page, '/homePage');
  });

  // Makes two tests from one body. The patterns end in `$`, so a failed read must end in the bare
  // "-", and a figure such as 0 after it would not match.
  for (const { read, figures } of [
    {
      read: true,
      figures: [/Videos watched - \d+$/, /Textbooks read - 1$/, /chapter - 1 hours 2 mins 5 secs$/],
    },
    // A read that failed is no chapter left unwatched.
    { read: false, figures: [/Videos watched - -$/, /Textbooks read - -$/, /chapter - -$/] },
  ]) {
    test(`a chapter's own figures ${read ? "are the server's" : 'that could not be read show "-", not 0'}`, async ({
      page,
    }) => {
      // Set up before the sign-in, so that it already stands whenever the app asks for the
      // figures. Aborting makes the request fail as a network error, without any response.
      if (!read) await page.route('**/api/lms/ChapterStatistics?**', (route) => route.abort());
      const home = await startSignedIn(page, STUDENT7);
      await home.getByRole('button', { name: 'Science' }).click();
      await onTop(page, '/lmsPage');
      const lms = topPage(page);
      await lms.getByRole('button', { name: 'Science Book 3' }).click();
      // The book's second chapter has figures on the stand-in.
      await lms.locator('[data-chapter-card]').nth(1).click();
      const summary = lms.locator('[data-chapter-summary]').locator('p');
      // The three patterns are matched in order against the summary's paragraphs, so a missing or
      // an extra paragraph fails as well.
      await expect(summary).toHaveText(figures);
    });
  }

  test('opened from the More menu asks for a subject of the selected class', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
    await page
      .getByRole('navigation', { name: 'More' })
      .getByRole('button', { name: 'Learning Units' })
      .click();
    await onTop(page, '/lmsPage');
    const lms = topPage(page);
    await expect(lms.getByText('Select Subject')).toBeVisible();
    await expect(lms.getByText('Select a subject')).toBeVisible();
    await lms.getByRole('button', { name: 'Subject' }).click();
    // Looked up on the whole page and not inside `lms`, so the item is found even if the menu is
    // drawn outside the page's own element.
    await page.getByRole('menuitem', { name: 'Mathematics' }).click();
    await expect(lms.locator('[data-textbook-card]')).toHaveText(['Mathematics 7']);
  });
});

test.describe('search', () => {
  test('finds title and topic matches in any case, and the type buttons narrow the result', async ({
    page,
  }) => {
    const search = await openSearch(page, await startSignedIn(page, STUDENT7));
    await expect(search.locator('[data-searching-picture]')).toBeVisible();
    const field = search.getByRole('textbox', { name: 'Search by resource name' });
    // Titles: "Laws of Motion ..." of classes 5 to 8, nine resources each.
    await field.fill('motion');
    await expect(searchResults(search).first()).toContainText('Laws of Motion');
    // The result is still one titled "Laws of Motion", which does not contain "plane": this match
    // comes from the topic, and with the case ignored.
    await field.fill('PLANE');
    await expect(searchResults(search).first()).toContainText('Laws of Motion');
    await search.getByRole('button', { name: 'Video', exact: true }).click();
    await expect(searchResults(search).first()).toContainText('Duration');
    // `count()` reads once without waiting. The "Duration" awaited above shows that videos are
    // listed, and the number then serves as the base for the comparison below.
    const videos = await searchResults(search).count();
    // The type buttons add up: with Video still pressed, eBook makes the list longer than the
    // videos alone. Pressing Video a second time takes the videos out and leaves the eBooks.
    await search.getByRole('button', { name: 'eBook', exact: true }).click();
    await expect.poll(() => searchResults(search).count()).toBeGreaterThan(videos);
    await search.getByRole('button', { name: 'Video', exact: true }).click();
    await expect(searchResults(search).first()).toContainText('eBook');
    await search.getByRole('button', { name: 'Clear' }).click();
    await expect(searchResults(search).first()).toContainText('eBook');
  });

  test('a search result opens on a press that began while its thumbnail was still coming', async ({
    page,
  }) => {
    const search = await openSearch(page, await startSignedIn(page, STUDENT7));
    let letThrough = () => {};
    // The executor runs at once, so `letThrough` is the real resolver before any route can wait on
    // `held`. Once it is called, held and later pictures go through without delay.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route('**/*.png', async (route) => {
      await held;
      await route.continue();
    });
    await search.getByRole('textbox', { name: 'Search by resource name' }).fill('motion');
    await search.getByRole('button', { name: 'Video', exact: true }).click();
    const result = searchResults(search).filter({ hasText: 'Duration' }).first();
    const spinner = result.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    // The position is taken while the spinner exists, because the spinner is gone by the time the
    // button is released.
    const box = (await spinner.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are sent separately, as `click()` would leave no room between them. The
    // picture arrives in that gap and the spinner under the pointer is removed; a browser may fire
    // no click when the pressed element has left the document, yet the result must still open.
    await page.mouse.down();
    letThrough();
    await expect(spinner).toHaveCount(0);
    await page.mouse.up();
    await onTop(page, '/playVideoPage');
  });
});

test.describe('recent activities, the next class and whole textbooks', () => {
  test('the home card and the page show the recent videos, the page grouped by day, latest first', async ({
    page,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    const track = home.getByTestId('carousel-track');
    await home.getByRole('button', { name: 'Page 4', exact: true }).click();
    await expect(track.locator('[data-recent-activities-card] [data-video-card]')).toHaveCount(3);
    await openRoute(page, '/recentActivitiesPage');
    const recent = topPage(page);
    await expect(recent.getByRole('heading', { name: 'My Recent Activities' })).toBeVisible();
    // Checks the order too: the later day's chip comes first.
    await expect(recent.locator('[data-date-chip]')).toHaveText(['2024-06-15', '2024-06-14']);
    const day = recent.getByRole('region', { name: '2024-06-15' });
    // Latest first by time and not by text: compared as text in descending order, "9:05AM" would
    // come before "2:10PM".
    await expect(day.getByText(/^\d+:\d+(AM|PM)$/)).toHaveText(['2:10PM', '9:05AM']);
    await expect(day.locator('[data-video-card]')).toHaveCount(2);
  });

  test('the next-class preview shows the subjects, chapters and resources of class 8', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    // Waits until the home has its subjects before leaving it for the preview.
    await expect(home.getByRole('button', { name: 'Mathematics' })).toBeVisible();
    await openRoute(page, '/plusOneClassMain');
    const preview = topPage(page);
    await expect(preview.getByText('Upcoming class study material')).toBeVisible();
    await preview.locator('[data-subject-card="Mathematics"]').click();
    // Two columns of cards, dealt in turn.
    await expect(preview.locator('[data-chapter-card]')).toHaveText([
      'Fractions',
      'Lines and Angles',
      'Integers',
    ]);
    await preview.locator('[data-chapter-card]').first().click();
    await expect(preview.locator('[data-resource-card]').first()).toBeVisible();
    // Means something only after the wait above, since an empty list has no "null" card either.
    await expect(preview.locator('[data-resource-card="null"]')).toHaveCount(0);
  });

  test('the whole textbooks are listed by class and narrowed by class and subject', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
    await page
      .getByRole('navigation', { name: 'More' })
      .getByRole('button', { name: 'View Textbook PDFs' })
      .click();
    await onTop(page, '/pTextbooksToDownload');
    const books = topPage(page);
    const cards = books.locator('[data-full-textbook]');
    await expect(cards.first()).toBeVisible();
    // The unfiltered number, against which both the narrowing and the return after clearing are
    // measured.
    const all = await cards.count();
    await books.getByRole('button', { name: /filter/i }).click();
    // No option is named, so the test does not depend on a certain class; it asks only that fewer
    // cards remain.
    await pickOption(page, books.getByRole('combobox', { name: 'Class' }));
    await expect.poll(() => cards.count()).toBeLessThan(all);
    await pickOption(page, books.getByRole('combobox', { name: 'Subject' }));
    await expect(cards.first()).toBeVisible();
    await books.getByRole('button', { name: 'Close' }).click();
    await books.getByText('Clear Filters').click();
    await expect(cards).toHaveCount(all);
  });
});
