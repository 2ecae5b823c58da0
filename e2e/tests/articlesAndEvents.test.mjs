/*
 * Follows a visitor from the more list into the articles and events. The tests cover filtering a
 * list, opening an article with its embedded body page and a related article on top of it, the
 * login request for a members' article, and the booking form of an event. All of them pass the
 * walkthrough and then use moreItem to reach their list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

/**
 * Waits for the tab screen first, so the tab bar is not clicked while the app is still starting.
 * The id is the last part of the row's test id, as in more-list-item-events.
 */
const moreItem = async (page, id) => {
  await tabScreen(page).waitFor({ state: 'visible' });
  await tabButton(page, 'more').click();
  await page
    .locator(`[data-testid="more-list"]:visible [data-testid="more-list-item-${id}"]`)
    .click();
};

/**
 * Opened articles stack up in the document, and the last one is the newest. The locator is looked
 * up at each use, so one saved earlier points to the new article once another is opened.
 */
const topArticle = (page) => page.locator('[data-testid="article-details-screen"]:visible').last();

// The lifestyle list from the more list: its rows, a category filter, an
// article with its body page at full height and a related article on top.
test('lifestyle articles: rows, a category filter, an article with its body and a related one', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await moreItem(page, 'lifestyle');
      const list = page.locator('[data-testid="LifestyleArticlesList-screen"]');
      await list.getByText('Five brunch plates worth the queue').waitFor();
      await list.getByText('Ten minutes of stretching between errands').waitFor();

      await list.locator('[data-testid="base-list-search-icon"]').click();
      await page.locator('[data-testid="base-check-list-item-32"]').click();
      await page.locator('[data-testid="base-list-category-filter-save"]').click();
      await list.getByText('Ten minutes of stretching between errands').waitFor();
      // This is the step that proves the filter: the stretching article was listed before it too,
      // while the brunch article has to disappear.
      await list.getByText('Five brunch plates worth the queue').waitFor({ state: 'detached' });

      await list.getByRole('button', { name: 'Yoga mornings in the winter garden' }).click();
      const article = topArticle(page);
      await article.getByText('Yoga mornings in the winter garden').waitFor();
      await article.getByText('WELLBEING').first().waitFor();

      // The body page reports its height and the view grows to it.
      const body = article.locator('[data-testid="wordpress-content-web-view"]');
      const frame = body.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      // The src must name the body page of the article that was opened, 314, and end with the
      // no_login parameter.
      assert.match(
        await frame.getAttribute('src'),
        /\/demo-site\/lifestyle\/314\.html\?no_login=false$/,
      );
      // Measured once the body page has loaded; the view then follows its height.
      await page.waitForFunction(
        (element) => {
          // A new iframe first holds an empty about:blank document that is already complete. Its
          // path does not end in .html, so the wait goes on until the real body page is there.
          const document = element.contentDocument;
          return (
            document?.readyState === 'complete' && document.location.pathname.endsWith('.html')
          );
        },
        await frame.elementHandle(),
      );
      const pageHeight = await frame.evaluate(
        (element) => element.contentDocument.body.scrollHeight,
      );
      // An empty page could also match its view in height, so the equality below says something
      // only for a page with real content.
      assert.ok(pageHeight > 200, `the body page is ${pageHeight} high`);
      // The view is resized after the page has loaded, so both heights are read again at each
      // poll. scrollHeight is a whole number while the view's height may not be: 812.4 is rounded
      // to 812 before they are compared.
      await page.waitForFunction(
        (view) =>
          Math.round(view.getBoundingClientRect().height) ===
          view.querySelector('iframe').contentDocument.body.scrollHeight,
        await body.elementHandle(),
      );

      await article.getByText('YOU MAY ALSO LIKE').scrollIntoViewIfNeeded();
      await article.getByRole('button', { name: 'Sleep better: small changes that help' }).click();
      await topArticle(page).getByText('Sleep better: small changes that help').first().waitFor();
      // Counted without :visible, so the first article under the related one is included. Two
      // means the related article was stacked on it and did not replace it.
      assert.equal(await page.locator('[data-testid="article-details-screen"]').count(), 2);
    },
    { label: t.name },
  );
});

// A members' article asks a visitor who is not logged in to register.
test('a members article asks a logged-out visitor to log in', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await moreItem(page, 'lifestyle');
      const list = page.locator('[data-testid="LifestyleArticlesList-screen"]');
      const members = list.getByRole('button', { name: 'How our bakers start the day at 4 a.m.' });
      // The icon marks the row as members' content; waiting for it makes sure the click lands on a
      // row that is already marked.
      await members.locator('[data-testid="exclusive-content-icon"]').waitFor();
      await members.click();
      const dialog = page.locator('[data-testid="base-dialog"]');
      await dialog.getByText('Members only').waitFor();
      await dialog.getByRole('button', { name: 'Log in' }).click();
      await page.locator('[data-testid="user-auth-login"]:visible').waitFor();
      // The login form is on screen by now, so a count of zero shows that the article was not
      // opened underneath it.
      assert.equal(await page.locator('[data-testid="article-details-screen"]').count(), 0);
    },
    { label: t.name },
  );
});

// An event with a booking form: its days, its price and the form button.
test('events: an event with a form opens the form in the web view', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await moreItem(page, 'events');
      const list = page.locator('[data-testid="EventsList-screen"]');
      await list.getByText('Live jazz on the terrace').waitFor();
      await list.getByRole('button', { name: 'Sewing class: your first tote bag' }).click();
      const event = page.locator('[data-testid="event-details-screen"]:visible');
      await event.getByText('Sewing class: your first tote bag').waitFor();
      await event.getByText('PRICE: 15 €').waitFor();
      await event.locator('[data-testid="event-details-form-button"]').click();
      const form = page.locator('[data-testid="web-view-screen"]:visible');
      await form.waitFor();
      // A missing src becomes an empty string, so it fails as a plain mismatch with the pattern.
      assert.match(
        (await form.locator('iframe').getAttribute('src')) ?? '',
        /\/demo-site\/events\/form\.html$/,
      );
    },
    { label: t.name },
  );
});
