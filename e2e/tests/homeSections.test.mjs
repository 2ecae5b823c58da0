import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, scrollHomeTo, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

// A Wednesday afternoon, inside the demo centre's weekday hours (09:00 to 23:00).
const WEDNESDAY_AFTERNOON = new Date('2026-05-20T15:00:00');

const atWednesdayAfternoon = { beforeLoad: (page) => page.clock.setFixedTime(WEDNESDAY_AFTERNOON) };

// The section with this test id, once its feature's code has come and it is drawn.
const section = (home, id) =>
  home.locator(`[data-testid="main-tab-sections"] [data-testid="${id}"]`);

// The home tab's own status bar is the first section; the hero pictures carry another.
const statusBar = (home) =>
  home.locator('[data-testid="main-tab-sections"] [data-testid="shopping-status"]').first();

test('the home tab: the opening status stays pinned; deals, events and services open what they show', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const home = tabScreen(page);
      const bar = statusBar(home);
      await bar.getByText('OPEN', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(
        await bar.locator('[data-testid="shopping-status-hours"]').innerText(),
        '09H00 > 23H00',
      );

      // Pinned: once the list has scrolled on, the bar still lies at its top.
      // The later sections come a few at a time: scroll once the list is long enough.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="main-tab-sections"]');
        if (!list) return false;
        list.scrollTop = 2000;
        return list.scrollTop > 1500;
      });
      const tops = await home.evaluate((element) => ({
        list: element.querySelector('[data-testid="main-tab-sections"]').getBoundingClientRect()
          .top,
        bar: element.querySelector('[data-testid="shopping-status"]').getBoundingClientRect().top,
      }));
      assert.ok(Math.abs(tops.bar - tops.list) < 2, `bar at ${tops.bar}, list at ${tops.list}`);
      await bar.getByText('OPEN', { exact: true }).waitFor({ state: 'visible' });

      // The platform's deals: cards and a dot each.
      const platform = section(home, 'zaradu-hub-deals-carousel');
      await scrollHomeTo(page, platform);
      await platform
        .locator('[data-testid^="zaradu-hub-deal-card-"]')
        .first()
        .waitFor({ state: 'visible' });
      assert.equal(await platform.locator('[data-testid^="carousel-pagination-dot-"]').count(), 10);

      // A deal of the centre's site opens its details; back comes home.
      const offers = section(home, 'wordpress-deals-carousel');
      await scrollHomeTo(page, offers);
      await offers.locator('[data-testid="wordpress-deal-card-301-content"]').click();
      const details = page.locator('[data-testid="deal-details-screen"]:visible');
      await details
        .getByText('Two coffees for the price of one')
        .first()
        .waitFor({ state: 'visible' });
      await details.locator('[data-testid="header-bar-back-button"]').click();
      await details.waitFor({ state: 'hidden' });
      await offers.waitFor({ state: 'visible' });

      // A swipe over the events brings the next one in front, with its details.
      const events = section(home, 'events-card-list');
      await scrollHomeTo(page, events);
      const title = events.locator('[data-testid="event-card-details-title"]');
      await title.waitFor({ state: 'visible' });
      const firstTitle = await title.innerText();
      const cards = events.locator('[data-testid="events-card-list-cards"]');
      const box = await cards.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(250, 0);
      await page.waitForFunction(
        ([selector, before]) => {
          const shown = document.querySelector(selector)?.textContent;
          return shown && shown !== before;
        },
        ['[data-testid="events-card-list"] [data-testid="event-card-details-title"]', firstTitle],
      );
      // The card in front, where the stack begins, is the one the details name.
      const inFront = await page.evaluate(
        ({ x, y }) =>
          document
            .elementFromPoint(x, y)
            ?.closest('[data-testid^="event-card-"]')
            ?.getAttribute('aria-label'),
        { x: box.x + 40, y: box.y + box.height / 2 },
      );
      assert.equal(inFront, await title.innerText());

      // The services' see-all opens the services screen on the first one.
      const services = section(home, 'shopping-services-card-list');
      await scrollHomeTo(page, services);
      await services
        .locator('[data-testid="shopping-service-card"]')
        .first()
        .waitFor({ state: 'visible' });
      await services.locator('[data-testid="section-title-see-all"]').click();
      const screen = page.locator('[data-testid="shopping-services-list-screen"]:visible');
      await screen.waitFor({ state: 'visible' });
      // Selected: its details show under the cards.
      await screen
        .locator('[data-testid="shopping-services-list-details"]')
        .getByText('Book a parking spot and drive straight in.')
        .waitFor({ state: 'visible' });
    },
    { label: t.name, ...atWednesdayAfternoon },
  );
});

test('in a narrow window the status label gives way and the hours stay whole', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const bar = statusBar(tabScreen(page));
      await bar.getByText('09H00 > 23H00').waitFor({ state: 'visible' });
      await page.setViewportSize({ width: 180, height: 640 });
      const fits = await bar.evaluate((element) => {
        const box = (id) => element.querySelector(`[data-testid="${id}"]`);
        const label = box('shopping-status-label');
        const hours = box('shopping-status-hours');
        return {
          labelCut: label.scrollWidth > label.clientWidth,
          hoursWhole: hours.scrollWidth <= hours.clientWidth,
          hours: hours.textContent,
        };
      });
      assert.deepEqual(fits, { labelCut: true, hoursWhole: true, hours: '09H00 > 23H00' });
    },
    { label: t.name, ...atWednesdayAfternoon },
  );
});
