/*
 * Serves the centre information, the service list, single services and the services' SVG icons.
 * The first three await a scripted answer and otherwise read the current state of shoppingBackend,
 * so failures and holds set there apply to them. Icons come from a fixed table and bypass that
 * script, and their handler is registered whichever endpoints exist.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { SHOPPING_SERVICE_SVG_ICONS } from './shoppingServiceIcons';
import { shoppingBackend, type ShoppingEndpoint } from './shoppingBackend';
import {
  hasWordPressEndpoint,
  scriptedWordPressAnswer,
  wordPressInvalidId,
} from './wordPressAnswers';

/**
 * `:name` stands for a single path segment, the file name with its extension.
 */
const UPLOADS = `${demoService('word_press').base_url}/wp-content/uploads/services/:name`;

/**
 * The separate id lets a hold on one service delay that service alone; the copy inside the request
 * is for the record.
 */
const scripted = (endpoint: ShoppingEndpoint, id?: string) =>
  scriptedWordPressAnswer(
    shoppingBackend,
    endpoint,
    { endpoint, ...(id !== undefined ? { id } : {}) },
    id,
  );

// The site's list of services carries no description; the details do.
const listed = ({ service_description: _description, ...post }: Record<string, unknown>) => post;

const shoppingInfoHandler = () =>
  http.get(
    demoEndpointPattern('word_press', 'fetch_shopping_info'),
    async () =>
      (await scripted('fetch_shopping_info')) ?? DemoResponse.json(shoppingBackend.info()),
  );

/**
 * Drops the description from each copy sent, leaving the backend's posts intact for the details
 * answer.
 */
const shoppingServicesHandler = () =>
  http.get(
    demoEndpointPattern('word_press', 'fetch_shopping_services'),
    async () =>
      (await scripted('fetch_shopping_services')) ??
      DemoResponse.json(shoppingBackend.services().map(listed)),
  );

const shoppingServiceDetailsHandler = () =>
  http.get(
    demoEndpointPattern('word_press', 'fetch_shopping_service_details'),
    async ({ params }) => {
      const id = String(params.id);
      const failed = await scripted('fetch_shopping_service_details', id);
      if (failed) return failed;
      // Searched after the scripted answer has been awaited, so services seeded in the meantime
      // are found. The post goes out whole, description included.
      const post = shoppingBackend.services().find((item) => String(item.id) === id);
      return post ? DemoResponse.json(post) : wordPressInvalidId();
    },
  );

// The SVG icons the services name, as the site's uploads.
const serviceIconHandler = () =>
  http.get(UPLOADS, ({ params }) => {
    // Turns "parking.svg" into the key "parking". Only a final .svg is removed, so a name with
    // another extension is looked up unchanged.
    const svg = SHOPPING_SERVICE_SVG_ICONS[String(params.name).replace(/\.svg$/, '')];
    // A name missing from the table gets a 404 with no body.
    return svg === undefined
      ? new DemoResponse(null, { status: 404 })
      : new DemoResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  });

// The centre information and services, for the endpoints the demo document names.
export const shoppingHandlers: RequestHandler[] = [
  ...(hasWordPressEndpoint('fetch_shopping_info') ? [shoppingInfoHandler()] : []),
  ...(hasWordPressEndpoint('fetch_shopping_services') ? [shoppingServicesHandler()] : []),
  ...(hasWordPressEndpoint('fetch_shopping_service_details')
    ? [shoppingServiceDetailsHandler()]
    : []),
  serviceIconHandler(),
];
