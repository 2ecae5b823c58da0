/*
 * Answers the home tab's picture requests from the state held in heroAndBannersBackend. Each
 * handler first offers the request to the scripted answers, and only when none comes back does it
 * send the backend's current posts. Banner answers are then cut down to the fields asked for,
 * while hero posts go out whole.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { heroAndBannersBackend, type HeroAndBannersEndpoint } from './heroAndBannersBackend';
import {
  hasWordPressEndpoint,
  scriptedWordPressAnswer,
  wordPressInvalidId,
} from './wordPressAnswers';

function readFields(url: URL): string[] | undefined {
  // An absent `_fields` gives undefined, but an empty one gives an empty list, which pickFields
  // turns into an empty object.
  const text = url.searchParams.get('_fields');
  return text === null ? undefined : text.split(',').filter((name) => name !== '');
}

// The site's `_fields` filter: only the named fields of each post go out.
function pickFields(post: Record<string, unknown>, fields: string[] | undefined) {
  // Without a field list the post goes out as it is. Names match top-level keys only, unknown
  // names are ignored, and the post's own key order is kept.
  if (fields === undefined) return post;
  return Object.fromEntries(Object.entries(post).filter(([name]) => fields.includes(name)));
}

/**
 * Leaves `fields` and `id` out entirely when they do not apply, so a recorded request has no keys
 * set to undefined.
 */
const scripted = (endpoint: HeroAndBannersEndpoint, url: URL, id?: string) =>
  scriptedWordPressAnswer(heroAndBannersBackend, endpoint, {
    endpoint,
    ...(url.searchParams.has('_fields') ? { fields: readFields(url) } : {}),
    ...(id !== undefined ? { id } : {}),
  });

const heroImagesHandler = () =>
  http.get(demoEndpointPattern('word_press', 'fetch_hero_images'), async ({ request }) => {
    const url = new URL(request.url);
    return (
      (await scripted('fetch_hero_images', url)) ??
      DemoResponse.json(heroAndBannersBackend.heroPosts())
    );
  });

const bannersHandler = () =>
  http.get(demoEndpointPattern('word_press', 'fetch_banners'), async ({ request }) => {
    const url = new URL(request.url);
    const fields = readFields(url);
    return (
      (await scripted('fetch_banners', url)) ??
      DemoResponse.json(heroAndBannersBackend.bannerPosts().map((post) => pickFields(post, fields)))
    );
  });

const bannerDetailsHandler = () =>
  http.get(
    demoEndpointPattern('word_press', 'fetch_banner_details'),
    async ({ request, params }) => {
      const url = new URL(request.url);
      const id = String(params.id);
      const failed = await scripted('fetch_banner_details', url, id);
      if (failed) return failed;
      // Ids are compared as text because the path gives a string: the number 101 matches "101".
      // The lookup uses the whole post, so it works even when `_fields` omits `id`.
      const post = heroAndBannersBackend.bannerPosts().find((item) => String(item.id) === id);
      return post ? DemoResponse.json(pickFields(post, readFields(url))) : wordPressInvalidId();
    },
  );

// The home tab's hero posts and banners, for the endpoints the demo document names.
export const heroAndBannersHandlers: RequestHandler[] = [
  ...(hasWordPressEndpoint('fetch_hero_images') ? [heroImagesHandler()] : []),
  ...(hasWordPressEndpoint('fetch_banners') ? [bannersHandler()] : []),
  ...(hasWordPressEndpoint('fetch_banner_details') ? [bannerDetailsHandler()] : []),
];
