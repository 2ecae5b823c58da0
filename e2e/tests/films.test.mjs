/*
 * Takes one path through the film screens: home section, film details, trailer and back, then a
 * second film opened from the first. Film screens can lie on top of one another, so every step on
 * a film goes through topFilm, which is looked up again each time. The trailer is judged by the
 * address of its embedded player, not by playback.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, scrollHomeTo, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

/**
 * Later screens come later in the document, so the last visible one is the film on top.
 */
const topFilm = (page) => page.locator('[data-testid="movie-details-screen"]:visible').last();

// From the home tab's film section a film opens with its details; its trailer
// screen opens (the embed page needs the internet) and closes again.
test('films: a film opens from the home tab, its trailer screen opens and closes', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      const section = tabScreen(page).locator('[data-testid="movies-card-list"]');
      await scrollHomeTo(page, section);
      await section.getByText('Now showing').waitFor();
      await section.getByRole('button', { name: 'The Lantern Keeper' }).click();

      const film = topFilm(page);
      await film
        .locator('[data-testid="movie-details-title"]')
        .getByText('The Lantern Keeper')
        .waitFor();
      await film.getByText('SYNOPSIS').waitFor();
      await film.getByText('Maren Holt, Ilo Brandt, Tavi Renn').waitFor();
      await film.getByText('118 MIN').waitFor();
      await film.locator('[data-testid="movie-details-buy-tickets"]').waitFor();

      await film.locator('[data-testid="movie-details-play-trailer"]').click();
      const trailer = page.locator('[data-testid="movie-trailer-screen"]:visible');
      await trailer.waitFor();
      const player = trailer.locator('[data-testid="movie-trailer-player"] iframe');
      // Attached asks only that the frame is in the document, whether or not its content loads.
      await player.waitFor({ state: 'attached' });
      // The pattern is anchored at both ends, so a missing, extra or reordered parameter fails; a
      // frame without a src is compared as an empty string and fails too.
      assert.match(
        (await player.getAttribute('src')) ?? '',
        /^https:\/\/www\.youtube\.com\/embed\/Qm7Lx2Rt9aB\?enablejsapi=1&rel=0&modestbranding=1&autoplay=1$/,
      );
      await trailer.locator('[data-testid="header-bar-back-button"]').click();
      await trailer.waitFor({ state: 'detached' });
      await topFilm(page).locator('[data-testid="movie-details-title"]').waitFor();

      // Another film from the list under this one stacks on top.
      await topFilm(page).getByRole('button', { name: 'Paper Boats' }).scrollIntoViewIfNeeded();
      // The button is sought inside the film on top; after this click the same call to topFilm
      // yields the newly opened film.
      await topFilm(page).getByRole('button', { name: 'Paper Boats' }).click();
      await topFilm(page)
        .locator('[data-testid="movie-details-title"]')
        .getByText('Paper Boats')
        .waitFor();
      assert.equal(
        await topFilm(page).locator('[data-testid="movie-details-buy-tickets"]').count(),
        1,
      );
    },
    { label: t.name },
  );
});
