/*
 * Tests the map page on its own, without the app around it. Each test opens it with openMapPage,
 * calls its global functions as script text and reads the messages it posts back. The messages are
 * read as one growing list from the first on, so a test picks its answer by position, after the
 * MAP_READY of the start. Waiting for that first message before any call makes sure the page has
 * started.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, withPage } from '../harness.mjs';
import { loggedOps, openMapPage, posted, postedAtLeast } from '../mapPage.mjs';

/**
 * A string is evaluated in the page's global scope, so the page's functions can be called by name.
 */
const call = (page, script) => page.evaluate(script);
const frameTap = (page, selector) => page.locator(selector).first().click({ force: true });

test('the map page starts once, floors highest first, and answers taps by owner', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await openMapPage(page, baseUrls.current);
      const [ready] = await postedAtLeast(page, 1);
      assert.equal(ready.type, 'MAP_READY');
      assert.deepEqual(
        ready.value.maps.map((map) => map.id),
        ['map-l2', 'map-l1', 'map-g', 'map-p1', 'map-p2'],
      );
      // The start floor is named apart from the list, whose first entry is the highest floor,
      // map-l2.
      assert.equal(ready.value.initialMapId, 'map-g');
      const kiosk = ready.value.locations.find((location) => location.id === 'loc-l1-8');
      // The kiosk has two polygons, the first with one owner and the second with two. Each owner
      // comes with an empty polygon list, which keeps the message from nesting without end.
      assert.deepEqual(
        kiosk.polygons.map((polygon) => polygon.locations.map((owner) => owner.polygons)),
        [[[]], [[], []]],
      );

      // The floor is changed first because the polygon tapped next is on it. The change posts
      // nothing here: the second message is already the tap.
      await call(page, "setMap('map-l1', true);");
      await frameTap(page, '[data-polygon-id="poly-map-l1-s9"]');
      // A tap on the plan's background belongs to no location, so its message has no value at all.
      await frameTap(page, '[data-stand-in-map] svg > rect');
      const messages = await postedAtLeast(page, 3);
      assert.equal(messages.filter((message) => message.type === 'MAP_READY').length, 1);
      assert.equal(messages[1].type, 'POLYGON_PRESSED');
      assert.equal(messages[1].value.id, 'loc-l1-9');
      assert.deepEqual(messages[2], { type: 'POLYGON_PRESSED' });
    },
    { label: t.name },
  );
});

test('a selection on another floor changes it and focuses half a second later', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      // The clock is replaced before the page opens, so that the timers the page sets run on it.
      await page.clock.install({ time: 0 });
      await openMapPage(page, baseUrls.current);
      await postedAtLeast(page, 1);
      // From here the page's time moves only when the test moves it.
      await page.clock.pauseAt(60_000);
      await call(page, "selectLocation('loc-l2-3');");
      const [, floor] = await postedAtLeast(page, 2);
      assert.deepEqual(floor, {
        type: 'MAP_FLOOR_CHANGED',
        value: { id: 'map-l2', name: 'Level 2', shortName: 'L2', elevation: 2 },
      });
      // 499 milliseconds bring no focus and one more brings exactly one, which pins the delay at
      // 500.
      await page.clock.runFor(499);
      assert.deepEqual(await loggedOps(page, 'focusOn'), []);
      await page.clock.runFor(1);
      assert.equal((await loggedOps(page, 'focusOn')).length, 1);

      await call(page, "selectLocation('loc-parking-family');");
      const glyphs = await page
        .locator('.mappedin-connection-marker [data-glyph]')
        .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-glyph')));
      assert.deepEqual(glyphs, ['parking', 'parking', 'parking']);

      // Unknown ids must post nothing, so the count is taken first and compared after a second of
      // page time, enough for a delayed answer to show. The markers of the selection before must
      // go all the same.
      const before = (await posted(page)).length;
      await call(page, "selectLocation('nowhere'); drawPath('nowhere', 'loc-g-1', false);");
      await page.clock.runFor(1000);
      assert.equal((await posted(page)).length, before);
      assert.equal(await page.locator('.mappedin-connection-marker').count(), 0);
    },
    { label: t.name },
  );
});

test('a route posts its first floor, then the route with up and down elevator ends', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await openMapPage(page, baseUrls.current);
      await postedAtLeast(page, 1);
      await call(page, "drawPath('loc-g-0', 'loc-l2-3', true);");
      const [, floor, drawn] = await postedAtLeast(page, 3);
      assert.equal(floor.type, 'MAP_FLOOR_CHANGED');
      assert.equal(floor.value.id, 'map-g');
      assert.equal(drawn.type, 'PATH_DRAWN');
      assert.equal(drawn.value.directions.instructions[0].distance, 0);
      // One elevator ride is listed twice, once for each of its ends: up from the ground floor and
      // down at Level 2.
      assert.deepEqual(
        drawn.value.connections.map(({ direction, atLocation }) => [direction, atLocation.type]),
        [
          ['up', 'elevator'],
          ['down', 'elevator'],
        ],
      );
      await page.locator('[data-route]').waitFor();
      const marker = page.locator('.mappedin-connection-marker');
      assert.equal(await marker.locator('[data-glyph]').getAttribute('data-glyph'), 'elevator');
      // A click needs exactly one match, so this also checks that only one marker is on the floor
      // shown. It leads to the route's other floor.
      await marker.click();
      const [, , , next] = await postedAtLeast(page, 4);
      assert.equal(next.value.id, 'map-l2');
      await call(page, 'clearPath();');
      assert.equal(await page.locator('[data-route]').count(), 0);
    },
    { label: t.name },
  );
});

test('a failed search answers an empty list and a failed start posts MAP_ERROR', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await openMapPage(page, baseUrls.current, { switches: { failSearch: true } });
      await postedAtLeast(page, 1);
      await call(page, "search('coffee');");
      // The failed search still answers, with its query repeated and no results, so the caller is
      // not left waiting.
      const [, answer] = await postedAtLeast(page, 2);
      assert.deepEqual(answer, { type: 'SEARCH', value: [], query: 'coffee' });

      await openMapPage(page, baseUrls.current, { switches: { failStart: true } });
      // Opening the page again starts a new list of messages. The whole list is compared, so a
      // MAP_READY beside the error would fail.
      assert.deepEqual(await postedAtLeast(page, 1), [{ type: 'MAP_ERROR' }]);
    },
    { label: t.name },
  );
});
