import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  reloadPage,
  scrollHomeTo,
  startAfterWalkthrough,
  tabScreen,
  withPage,
} from '../harness.mjs';

const quickAccessCard = (page, label) =>
  tabScreen(page)
    .locator('[data-testid="quick-access-card-list"]')
    .getByRole('button', { name: label });

// The home tab's schedules: one tab per area of the centre, each with its lines.
test('the schedules on the home tab switch their lines with their tabs', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const schedules = tabScreen(page).locator('[data-testid="shopping-schedules-list"]');
      await scrollHomeTo(page, schedules);
      await schedules.getByText('Mon to Sun: 10:00 – 22:00').waitFor();
      await schedules.getByRole('tab', { name: 'Cinema' }).click();
      await schedules.getByText('Last screening every day at 21:00.').waitFor();
      assert.equal(await schedules.getByText('Mon to Sun: 10:00 – 22:00').count(), 0);
      await schedules.getByRole('tab', { name: 'Ice rink' }).click();
      await schedules.getByText('No opening hours for this area yet.').waitFor();
    },
    { label: t.name },
  );
});

// The contacts card opens the centre information scrolled to its contacts.
test('the contacts card opens the centre information at its contacts', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await quickAccessCard(page, 'Contacts').click();
      const screen = page.locator('[data-testid="shopping-info-screen"]');
      await screen.waitFor({ state: 'visible' });
      await screen.getByText('How to get here').waitFor();
      await screen.locator('[data-testid="shopping-info-map"]').waitFor();
      // A second after the layout settles the column scrolls the contacts up,
      // as far as the column goes.
      const column = screen.locator('[data-testid="shopping-info-scroll"]');
      const contacts = screen.locator('[data-testid="shopping-info-contacts-title"]');
      await page.waitForFunction(
        ([scroll, title]) => {
          const box = title.getBoundingClientRect();
          return scroll.scrollTop > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        },
        [await column.elementHandle(), await contacts.elementHandle()],
      );
      await screen.getByText('info@demo-centre.test').waitFor();
    },
    { label: t.name },
  );
});

// The services card opens the services screen; the parking service has its
// details and the book button.
test('the services card opens the services, the parking one with details and booking', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await quickAccessCard(page, 'Services').click();
      const screen = page.locator('[data-testid="shopping-services-list-screen"]');
      await screen.waitFor({ state: 'visible' });
      await screen.getByText('Services at the centre').waitFor();
      await screen.getByRole('button', { name: 'Parking' }).click();
      await screen.getByText('Book a parking spot and drive straight in.').waitFor();
      await screen.getByText('Car park entrance').waitFor();
      await screen.getByText('Booked spots: 1 € an hour plus VAT, by the half hour.').waitFor();
      const book = screen
        .locator('[data-testid="shopping-services-list-bottom-buttons"]')
        .getByRole('button', { name: 'Book now' });
      await book.waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});

// The services page reached by its address alone: the id in it names the
// same service as the one the app opened it with.
test('the services page typed as an address, and reloaded, shows Parking selected with its book button', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const address = new URL('/shopping-services-list?selectedServiceId=41', baseUrls.current);
      await page.goto(address.href, { waitUntil: 'domcontentloaded' });
      const screen = page.locator('[data-testid="shopping-services-list-screen"]:visible');
      const buttons = screen.locator('[data-testid="shopping-services-list-bottom-buttons"]');
      // The selected card's title is drawn in the theme's colour, the others' in the text's.
      const selectedTitles = () =>
        screen.locator('[data-testid="shopping-service-card-title"]').evaluateAll((titles) => {
          const colours = titles.map((title) => getComputedStyle(title).color);
          const plain = colours.find(
            (colour, _, all) => all.filter((c) => c === colour).length > 1,
          );
          return titles.filter((_, index) => colours[index] !== plain).map((t) => t.textContent);
        });
      const parkingShown = async () => {
        await screen.getByText('Book a parking spot and drive straight in.').waitFor();
        await buttons.getByRole('button', { name: 'Book now' }).waitFor({ state: 'visible' });
        assert.deepEqual(await selectedTitles(), ['Parking']);
      };
      await parkingShown();

      await reloadPage(page);
      await parkingShown();
      assert.equal(new URL(page.url()).search, '?selectedServiceId=41');
    },
    { label: t.name },
  );
});
