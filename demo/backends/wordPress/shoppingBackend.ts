/*
 * Keeps the centre information and the service posts that the shopping handlers send, and lets a
 * test or demo replace them. Both live in module variables, so everything that imports the backend
 * shares one state until it is reset. Requests, failures and held answers are left to a common
 * fake, keyed by endpoint or by endpoint and id. Seeding changes what is answered, while the
 * fake's script decides whether and when.
 */
import { createDemoFake } from '../createDemoFake';
import { demoSitePage } from './demoSitePage';
// The centre information and the services on the fake content system, with
// the requests received and a script of failures and late answers.

export type ShoppingEndpoint =
  'fetch_shopping_info' | 'fetch_shopping_services' | 'fetch_shopping_service_details';

// Bodies as loose as the site's own answers.
export type ShoppingInfoBody = Record<string, unknown>;
/**
 * Only `id` is required, because a details request finds its post by it. It stays unknown since
 * the handler compares it as text, so 41 and "41" both match the path id "41".
 */
export type ShoppingServicePost = Record<string, unknown> & { id: unknown };

/**
 * What the handlers hand over for recording; tests read it back through `requests`.
 */
export interface ShoppingRequest {
  endpoint: ShoppingEndpoint;
  // The id in the path of a details request.
  id?: string;
}

/**
 * The icon handler in shoppingHandlers answers this path under the base address of the
 * `word_press` service, so icons written with this prefix reach it only while both name the same
 * host. The last part must also be a known icon name: parking.svg is looked up as "parking".
 */
const UPLOADS = 'https://content.demo-centre.test/wp-content/uploads/services/';
/**
 * These pictures are paths on the demo site itself, outside the uploads path that the icon handler
 * answers.
 */
const SITE_PICTURES = '/demo-site/services/';

/**
 * One array shared by every timetable below, and by each rebuilt body too. Changing it in place
 * through one block would change the days of all of them, even after a reset.
 */
const EVERY_DAY = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// The site's date form of special periods, "DD-MM-YYYY".
const siteDay = (day: number, month: number, year: number) =>
  `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;

/**
 * A function rather than a constant, so that each reset gives a new body with the year of that
 * moment. Changes made inside the old body are dropped with it, apart from those to the shared day
 * list.
 */
function demoShoppingInfo(): ShoppingInfoBody {
  // Taken from the local clock when the body is built. A session that runs past New Year keeps the
  // old year until the next reset.
  const year = new Date().getFullYear();
  // The blocks differ in shape on purpose of coverage: only the shops carry `oh_close_all_day`,
  // the ice rink has no hours at all, and one contact is a fax. The special period starts and ends
  // on the same day, which in 2025 is written "25-12-2025".
  return {
    location_title: 'How to get here',
    get_there: [
      { slug: 'by_bus', title: 'By bus', text: 'Lines 12, 38 and 74 stop at the main entrance.' },
      {
        slug: 'by_underground',
        title: 'By underground',
        text: 'Green line, Vantrel Park station, exit B.',
      },
      {
        slug: 'by_car',
        title: 'By car',
        text: 'Exit 7 of the ring road; 1800 spaces on 3 levels.',
      },
      { slug: 'by_bike', title: 'By bike', text: 'Bike racks at the north and south doors.' },
    ],
    centre_time_title: 'Opening hours',
    other_shopping_timetable: [
      {
        block_name: 'Shops',
        info: [
          {
            oh_week_days: EVERY_DAY,
            oh_opens: '10:00',
            oh_closes: '22:00',
            oh_close_all_day: false,
          },
        ],
        additional_note: '',
      },
      {
        block_name: 'Restaurants',
        info: [{ oh_week_days: EVERY_DAY, oh_opens: '12:00', oh_closes: '23:00' }],
        additional_note: '',
      },
      {
        block_name: 'Cinema',
        info: [{ oh_week_days: EVERY_DAY, oh_opens: '13:00', oh_closes: '23:00' }],
        additional_note: '<b>Last screening</b> every day at 21:00.',
      },
      { block_name: 'Ice rink', info: [], additional_note: '' },
    ],
    contacts_title: 'Contacts',
    contact_block: [
      {
        contact_block_title: 'Information desk',
        contacts: [
          { contact_type: 'phone', contact_number: '+351 210 000 100' },
          { contact_type: 'email', contact_email: 'info@demo-centre.test' },
        ],
      },
      {
        contact_block_title: 'Online',
        contacts: [
          { contact_type: 'url', contact_url: 'https://www.demo-centre.test/contact' },
          { contact_type: 'fax', contact_number: '+351 210 000 199' },
        ],
      },
    ],
    // The building's hours: every block above keeps within them.
    shopping_center_hours: [
      {
        shopping_week_days: EVERY_DAY,
        shopping_opens: '09:00',
        shopping_closes: '23:00',
        close_all_day: false,
      },
    ],
    shopping_center_hours_special: [
      {
        start_day_special: siteDay(25, 12, year),
        finish_day_special: siteDay(25, 12, year),
        shopping_opens_special: '',
        shopping_closes_special: '',
        close_all_day_special: true,
      },
    ],
  };
}

// Six services: the three bookable ones (ids as the booking blocks name them),
// one for members only, and two with bitmap icons.
const DEMO_SERVICES: ShoppingServicePost[] = [
  {
    id: 41,
    service_icon: `${UPLOADS}parking.svg`,
    service_title: 'Parking',
    service_vip_member: 'no',
    service_description: 'Book a parking spot and drive straight in.',
    levels: [
      {
        level_type: 'location',
        level_link_name: 'Car park entrance',
        level_mappedin_id: 'parking-entrance',
      },
      {
        level_type: 'text',
        level_link_name: 'Prices',
        level_text: '\n\tBooked spots: <b>1 €</b> an hour plus VAT, by the half hour.\n',
      },
    ],
  },
  {
    id: 42,
    service_icon: `${UPLOADS}meeting-pods.svg`,
    service_title: 'Meeting pods',
    service_vip_member: 'no',
    service_description: 'Quiet pods for four, with a screen and coffee.',
    levels: [
      {
        level_type: 'store',
        level_link_name: 'Pods on level 1',
        level_mappedin_id: 'meeting-pods-level-1',
      },
      { level_type: 'email', level_link_name: 'Write to us', level_email: 'pods@demo-centre.test' },
    ],
  },
  {
    id: 43,
    service_icon: `${UPLOADS}cycling-hub.svg`,
    service_title: 'Cycling hub',
    service_vip_member: 'no',
    service_description: 'Lock your bicycle or scooter in a covered zone.',
    levels: [
      { level_type: 'amenity', level_link_name: 'Bike zone', level_mappedin_id: 'cycling-hub' },
      { level_type: 'phone', level_link_name: 'Call the hub', level_phone: '+351 210 000 143' },
    ],
  },
  {
    id: 44,
    service_icon: `${SITE_PICTURES}baby-stroller.png`,
    service_title: 'Baby strollers',
    service_vip_member: 'No',
    service_description: 'Strollers for the little ones, free for four hours.',
    levels: [
      {
        level_type: 'link',
        level_link_name: 'How it works',
        level_link_url: demoSitePage('/demo-site/pages/strollers.html'),
      },
    ],
  },
  {
    id: 45,
    service_icon: `${UPLOADS}members-lounge.svg`,
    service_title: 'Members lounge',
    service_vip_member: 'yes',
    service_description: 'A calm lounge with drinks, for registered visitors.',
    levels: [],
  },
  {
    id: 46,
    service_icon: `${SITE_PICTURES}lost-and-found.png`,
    service_title: 'Lost and found',
    service_vip_member: true,
    service_description: 'Ask at the information desk on level 0.',
    levels: [
      { level_type: 'link', level_link_name: 'Report a lost item' },
      { level_type: 'Phone', level_link_name: 'Not shown', level_phone: '+351 210 000 146' },
      { level_type: 'fax', level_link_name: 'Not shown either' },
    ],
  },
  {
    id: 47,
    service_icon: `${UPLOADS}personal-styling.svg`,
    service_title: 'Personal styling',
    service_vip_member: 'yes',
    service_description: 'An hour with a stylist of the centre, booked at the information desk.',
    levels: [],
  },
];

/**
 * Runs while the module loads, so it has to stay below EVERY_DAY and siteDay, which the body uses.
 */
let info = demoShoppingInfo();
/**
 * Points at the constant list itself, not a copy. The posts mix 'no', 'No', 'yes' and true in
 * `service_vip_member`, so a reader of them has to cope with each form.
 */
let services = DEMO_SERVICES;
/**
 * The fake does not know about `info` and `services`, so the callback has to restore both. Any
 * further seedable variable needs a line here, or its seeded value would outlive a reset.
 */
const fake = createDemoFake<ShoppingRequest>({
  onReset() {
    info = demoShoppingInfo();
    // Puts back the same array object, so a post edited in place would stay edited. Replace the
    // list with seedServices instead.
    services = DEMO_SERVICES;
  },
});
/**
 * Builds "fetch_shopping_service_details/42" from the id 42 or "42" alike, so a hold set with a
 * number is found by the handler, which passes text. Without an id the key is the endpoint alone,
 * and heldAnswer looks for that one first.
 */
const holdKey = (endpoint: ShoppingEndpoint, id?: string | number) =>
  id === undefined ? endpoint : `${endpoint}/${id}`;

export const shoppingBackend = {
  seedInfo(body: ShoppingInfoBody): void {
    // Keeps the caller's object without copying or checking it, so later changes to that object
    // show up in the answers.
    info = body;
  },
  info: (): ShoppingInfoBody => info,
  // The list answer; a details answer is the post of that id.
  seedServices(list: ShoppingServicePost[]): void {
    services = list;
  },
  // Hands out the current list itself; the list and details handlers both read from it.
  services: (): ShoppingServicePost[] => services,
  // The next `times` requests to the endpoint answer 500.
  fail: (endpoint: ShoppingEndpoint, times = 1): void => fake.fail(endpoint, times),
  // Reduces the fake's result to yes or no: undefined means that no failure is due.
  takeFailure: (endpoint: ShoppingEndpoint): boolean => fake.takeFailure(endpoint) !== undefined,
  // Answers of the endpoint (of one details id, when given) wait until the
  // returned release runs.
  hold: (endpoint: ShoppingEndpoint, id?: string | number): (() => void) =>
    fake.hold(holdKey(endpoint, id)),
  // A hold of the whole endpoint holds every id.
  heldAnswer: (endpoint: ShoppingEndpoint, id?: string): Promise<void> | undefined =>
    fake.heldAnswer(endpoint) ??
    (id === undefined ? undefined : fake.heldAnswer(holdKey(endpoint, id))),
  record: (request: ShoppingRequest): void => fake.record(request),
  // Details requests for different services come back together; tell them apart by their `id`.
  requests: (endpoint?: ShoppingEndpoint): ShoppingRequest[] =>
    endpoint === undefined
      ? fake.requests()
      : fake.requests().filter((item) => item.endpoint === endpoint),
  reset: (): void => fake.reset(),
};
