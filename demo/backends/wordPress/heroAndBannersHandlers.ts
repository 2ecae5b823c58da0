import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { heroAndBannersBackend, type HeroAndBannersEndpoint } from './heroAndBannersBackend';

const hasEndpoint = (key: string) => demoService('word_press').endpoints[key] !== undefined;

const internalError = () => DemoResponse.json({ code: 'internal_error' }, { status: 500 });

function readFields(url: URL): string[] | undefined {
  const text = url.searchParams.get('_fields');
  return text === null ? undefined : text.split(',').filter((name) => name !== '');
}

// The site's `_fields` filter: only the named fields of each post go out.
function pickFields(post: Record<string, unknown>, fields: string[] | undefined) {
  if (fields === undefined) return post;
  return Object.fromEntries(Object.entries(post).filter(([name]) => fields.includes(name)));
}

// Records the request, then waits for a hold and answers a scripted failure;
// undefined means the endpoint answers normally.
async function scripted(endpoint: HeroAndBannersEndpoint, url: URL, id?: string) {
  heroAndBannersBackend.record({
    endpoint,
    ...(url.searchParams.has('_fields') ? { fields: readFields(url) } : {}),
    ...(id !== undefined ? { id } : {}),
  });
  await heroAndBannersBackend.heldAnswer(endpoint);
  return heroAndBannersBackend.takeFailure(endpoint) ? internalError() : undefined;
}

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
      const post = heroAndBannersBackend.bannerPosts().find((item) => String(item.id) === id);
      return post
        ? DemoResponse.json(pickFields(post, readFields(url)))
        : DemoResponse.json({ code: 'rest_post_invalid_id' }, { status: 404 });
    },
  );

// The home tab's hero posts and banners, for the endpoints the demo document names.
export const heroAndBannersHandlers: RequestHandler[] = [
  ...(hasEndpoint('fetch_hero_images') ? [heroImagesHandler()] : []),
  ...(hasEndpoint('fetch_banners') ? [bannersHandler()] : []),
  ...(hasEndpoint('fetch_banner_details') ? [bannerDetailsHandler()] : []),
];
