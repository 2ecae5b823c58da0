/*
 * Presses the share and calendar buttons of one demo event and checks what leaves the app: a link
 * on the clipboard and a downloaded .ics file. Both tests reach the event through openEvent; the
 * share test first takes the browser's share function away, by way of beforeLoad.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, withPage } from '../harness.mjs';

const EVENT = '/events/133';
const EVENT_TITLE = 'Sewing class: your first tote bag';

// A browser without the Web Share API, as desktop browsers mostly are, that
// lets the page use the clipboard.
async function withoutShareSheet(page) {
  // An init script runs before the page's own scripts on every load, so it still holds after
  // openEvent loads a second address.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

async function openEvent(page) {
  await startAfterWalkthrough(page);
  // This wait ends before the app has drawn the event; the title below is the sign that it has.
  await page.goto(new URL(EVENT, baseUrls.current).href, { waitUntil: 'domcontentloaded' });
  const details = page.locator('[data-testid="event-details-screen"]:visible');
  await details.getByText(EVENT_TITLE).waitFor();
  return details;
}

test('share without a share sheet copies the link and says so', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const details = await openEvent(page);
      await details.locator('[data-testid="event-details-share-button"]').click();
      const notice = page.locator('[data-testid="short-notice"]');
      // Clipboard writes are asynchronous, so the notice is awaited before the clipboard is read.
      await notice.getByText('Link copied: paste it to share').waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'https://www.demo-centre.test/events/133',
      );
      await notice.waitFor({ state: 'detached' });
    },
    { label: t.name, beforeLoad: withoutShareSheet },
  );
});

test('add to calendar downloads a calendar file of the event, its last day counted in', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const details = await openEvent(page);
      // The listener is set up before the click, or a quick download could be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        details.locator('[data-testid="event-details-calendar-button"]').click(),
      ]);
      assert.equal(download.suggestedFilename(), 'sewing-class-your-first-tote-bag.ics');
      // iCalendar folds long lines with a line break and a space or tab. They are joined again
      // first, or a folded title or link would not be found.
      const text = (await readFile(await download.path(), 'utf8')).replace(/\r\n[ \t]/g, '');
      const lines = text.split('\r\n');
      assert.ok(lines.includes(`SUMMARY:${EVENT_TITLE}`), text);
      assert.ok(lines.includes('URL:https://www.demo-centre.test/events/133'), text);
      // The event runs from two days before this month to three days after it.
      const first = lines.find((line) => line.startsWith('DTSTART;VALUE=DATE:'))?.slice(-8);
      const after = lines.find((line) => line.startsWith('DTEND;VALUE=DATE:'))?.slice(-8);
      // Turns 20250604 into 2025-06-04 at local noon, well away from midnight, where a clock
      // change could shift the day.
      const day = (text8) =>
        new Date(`${text8.slice(0, 4)}-${text8.slice(4, 6)}-${text8.slice(6)}T12:00:00`);
      const today = new Date();
      // Day 0 is the last day of the month before, so day -1 in June gives 30 May.
      const expectedFirst = new Date(today.getFullYear(), today.getMonth(), -1, 12);
      // DTEND names the first day after the event: one ending on 3 July has 4 July here. In
      // December the month rolls over into the next year.
      const expectedAfter = new Date(today.getFullYear(), today.getMonth() + 1, 4, 12);
      assert.equal(day(first).toDateString(), expectedFirst.toDateString());
      assert.equal(day(after).toDateString(), expectedAfter.toDateString());
    },
    { label: t.name },
  );
});
