// The demo centre's indoor map as the vendor's stand-in holds it: floors,
// a two-level category tree, tenants, amenities, parking, connectors and the
// walking graph between them. Invented throughout. Also builds large venues
// for the bench.

import { readFileSync } from 'node:fs';

const WIDTH = 1000;
const HEIGHT = 600;
const CORRIDOR_Y = 300;
const CORRIDOR_XS = [60, 170, 280, 390, 500, 610, 720, 830, 940];
// Five shop slots above the corridor and five below, per floor.
const SLOT_XS = [80, 248, 416, 584, 752];
const SLOT_WIDTH = 150;

const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAYS = EVERY_DAY.slice(0, 5);
const hours = (opens, closes, dayOfWeek = EVERY_DAY) => ({ dayOfWeek, opens, closes });
const MALL_HOURS = [hours('10:00', '22:00')];

const MAPS = [
  // Listed out of elevation order on purpose: the page sorts them.
  { id: 'map-g', name: 'Ground floor', shortName: 'G', elevation: 0 },
  { id: 'map-p1', name: 'Parking level -1', shortName: 'P1', elevation: -1 },
  { id: 'map-l2', name: 'Level 2', shortName: 'L2', elevation: 2 },
  { id: 'map-l1', name: 'Level 1', shortName: 'L1', elevation: 1 },
  { id: 'map-p2', name: 'Parking level -2', shortName: 'P2', elevation: -2 },
];

const CATEGORIES = [
  { id: 'cat-fashion', externalId: 'fashion', name: 'Fashion', parents: [] },
  { id: 'cat-women', externalId: 'women', name: 'Women', parents: ['cat-fashion'] },
  { id: 'cat-men', externalId: 'men', name: 'Men', parents: ['cat-fashion'] },
  { id: 'cat-leisure', externalId: 'leisure', name: 'Home & Leisure', parents: [] },
  // Filed under two parents.
  { id: 'cat-kids', externalId: 'kids', name: 'Kids', parents: ['cat-fashion', 'cat-leisure'] },
  { id: 'cat-food', externalId: 'food', name: 'Food & Drink', parents: [] },
  // Arrived as UTF-8 read one byte per character: "Cafés".
  { id: 'cat-cafes', externalId: 'cafes', name: 'CafÃ©s', parents: ['cat-food'] },
  { id: 'cat-restaurants', externalId: 'restaurants', name: 'Restaurants', parents: ['cat-food'] },
  { id: 'cat-beauty', externalId: 'beauty', name: 'Health & Beauty', parents: [] },
  { id: 'cat-opticians', externalId: 'opticians', name: 'Opticians', parents: ['cat-beauty'] },
  { id: 'cat-skincare', externalId: 'skincare', name: 'Skincare', parents: ['cat-beauty'] },
  { id: 'cat-services', externalId: 'services', name: 'Services', parents: [] },
  { id: 'cat-electronics', externalId: 'electronics', name: 'electronics', parents: [] },
];

// The store directory's categories as the map files them.
const MAP_CATEGORY_OF = {
  1: 'cat-fashion',
  11: 'cat-women',
  12: 'cat-men',
  13: 'cat-kids',
  21: 'cat-restaurants',
  22: 'cat-cafes',
  3: 'cat-leisure',
  31: 'cat-electronics',
  4: 'cat-services',
  'beauty-optic': 'cat-opticians',
  'beauty-care': 'cat-skincare',
};

// The directory's weekly schedules, as the map's opening hours.
const SCHEDULES = {
  standard: MALL_HOURS,
  holiday: MALL_HOURS,
  cafe: [
    hours('08:00', '20:00', WEEKDAYS),
    hours('09:00', '23:00', ['Saturday']),
    hours('10:00', '18:00', ['Sunday']),
  ],
  late: [
    hours('18:00', '02:00', ['Friday', 'Saturday']),
    hours('18:00', '23:00', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday']),
  ],
  'sunday-first': [hours('09:00', '21:00')],
};
// Hours of their own: open through the night, and a day in two parts.
const OWN_HOURS = {
  1022: [hours('10:30', '10:00')],
  1012: [hours('12:00', '15:00'), hours('19:00', '23:00')],
};

const FLOOR_MAPS = { 0: 'map-g', 1: 'map-l1', 2: 'map-l2' };
const SLOTS_PER_FLOOR = 10;
// One tenant the store directory does not know.
const GIFT_NOOK = { name: 'The Gift Nook', colour: '#FF6600', floor: '2', categories: '' };

// A name as the vendor's data delivers it: UTF-8 bytes read one byte per character.
const readByteWise = (name) =>
  /[\u0080-\uffff]/.test(name) ? Buffer.from(name, 'utf8').toString('latin1') : name;

// The store directory's demo stores, placed on the floors they name; a floor's
// slots take its first stores, and the last slot of the top floor the one
// tenant without a store.
function demoTenants() {
  const stores = JSON.parse(
    readFileSync(new URL('../backends/bexor/demoStoreNames.json', import.meta.url), 'utf8'),
  );
  const byFloor = {};
  for (const store of [...stores, GIFT_NOOK]) {
    const map = FLOOR_MAPS[store.floor];
    const floor = (byFloor[map] = byFloor[map] ?? []);
    if (store === GIFT_NOOK) floor.splice(SLOTS_PER_FLOOR - 1, floor.length, store);
    else if (floor.length < SLOTS_PER_FLOOR) floor.push(store);
  }
  return Object.entries(byFloor).flatMap(([map, floor]) =>
    floor.map((store, slot) => ({
      map,
      slot,
      name: readByteWise(store.name),
      externalId: store.id,
      categories: [
        ...new Set(
          store.categories
            .split(',')
            .map((id) => MAP_CATEGORY_OF[id.trim()])
            .filter(Boolean),
        ),
      ],
      operationHours: OWN_HOURS[store.id] ?? SCHEDULES[store.schedule] ?? MALL_HOURS,
      colour: store.colour,
    })),
  );
}

// The polygon that slot 8 of the first floor shares with slot 9: the lower sortOrder owns it.
const SHARED_SLOT = { map: 'map-l1', slot: 8, with: 9 };

const slotRect = (slot) => {
  const above = slot < 5;
  const x = SLOT_XS[slot % 5];
  return above ? { x, y: 60, w: SLOT_WIDTH, h: 190 } : { x, y: 350, w: SLOT_WIDTH, h: 190 };
};
const rectPoints = ({ x, y, w, h }) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];
const nearestCorridorIndex = (x) =>
  CORRIDOR_XS.reduce(
    (best, cx, index) => (Math.abs(cx - x) < Math.abs(CORRIDOR_XS[best] - x) ? index : best),
    0,
  );

/**
 * A venue as the vendor's data gives it; its records keep the vendor's own
 * shapes.
 * @typedef {{ slug?: string, name?: string, initialMap?: string, maps: any[],
 *   categories: any[], nodes: any[], polygons: any[], locations: any[], vortexes: any[],
 *   suggestions?: Record<string, string> }} Venue
 */

function venueBuilder() {
  /** @type {Venue} */
  const venue = {
    maps: [],
    categories: [],
    nodes: [],
    polygons: [],
    locations: [],
    vortexes: [],
  };
  const nodes = new Map();
  /** @type {(id: string, map: string, x: number, y: number, links?: string[], accessible?: boolean) => { id: string, paths: string[] }} */
  const addNode = (id, map, x, y, links = [], accessible = true) => {
    /** @type {{ id: string, map: string, x: number, y: number, accessible: boolean, paths: string[] }} */
    const node = { id, map, x, y, accessible, paths: [] };
    nodes.set(id, node);
    venue.nodes.push(node);
    links.forEach((other) => link(id, other));
    return node;
  };
  const link = (a, b) => {
    if (!nodes.get(a).paths.includes(b)) nodes.get(a).paths.push(b);
    if (!nodes.get(b).paths.includes(a)) nodes.get(b).paths.push(a);
  };
  const corridorId = (map, index) => `node-${map}-c${index}`;
  const addCorridor = (map) =>
    CORRIDOR_XS.forEach((x, index) =>
      addNode(
        corridorId(map, index),
        map,
        x,
        CORRIDOR_Y,
        index > 0 ? [corridorId(map, index - 1)] : [],
      ),
    );
  // A shop slot: its polygon and its entrance on the corridor side.
  const addSlot = (map, slot, suffix = '') => {
    const rect = slotRect(slot);
    const polygon = { id: `poly-${map}-s${slot}${suffix}`, map, points: rectPoints(rect) };
    venue.polygons.push(polygon);
    const centre = rect.x + rect.w / 2;
    const entranceY = slot < 5 ? rect.y + rect.h + 10 : rect.y - 10;
    const entrance = addNode(`node-${map}-s${slot}${suffix}`, map, centre, entranceY, [
      corridorId(map, nearestCorridorIndex(centre)),
    ]);
    return { polygon, entrance };
  };
  return { venue, nodes, addNode, link, corridorId, addCorridor, addSlot };
}

export function demoVenue() {
  const { venue, addNode, corridorId, addCorridor, addSlot } = venueBuilder();
  venue.slug = 'demo-centre';
  venue.name = 'Vantrel Demo Centre';
  venue.initialMap = 'map-g';
  venue.maps = MAPS.map((map) => ({ ...map, width: WIDTH, height: HEIGHT }));
  venue.categories = CATEGORIES;
  MAPS.forEach((map) => addCorridor(map.id));

  let sortOrder = 10;
  const slots = {};
  const tenants = demoTenants();
  for (const { map, slot, name, externalId, categories, operationHours } of tenants) {
    const { polygon, entrance } = addSlot(map, slot);
    slots[`${map}/${slot}`] = polygon;
    const id = `loc-${map.slice(4)}-${slot}`;
    venue.locations.push({
      id,
      externalId,
      name,
      type: 'tenant',
      description: 'One of the stores of the demo centre.',
      logo: { original: `logos/${id}.png` },
      operationHours,
      phone: { number: `+351 210 000 ${String(100 + venue.locations.length)}` },
      social: {},
      tags: [],
      categories,
      sortOrder: (sortOrder += 1),
      polygons: [polygon.id],
      nodes: [entrance.id],
    });
  }
  const owner = venue.locations.find((location) => location.id === `loc-l1-${SHARED_SLOT.slot}`);
  const sharer = venue.locations.find((location) => location.id === `loc-l1-${SHARED_SLOT.with}`);
  if (!owner || !sharer) throw new Error('the shared slot names a slot without a tenant');
  owner.sortOrder = 3;
  sharer.sortOrder = 1;
  owner.polygons.push(slots[`${SHARED_SLOT.map}/${SHARED_SLOT.with}`].id);

  // Amenities: small rooms off the corridor, one without polygons.
  const room = (map, id, x, y, w, h, linkTo) => {
    venue.polygons.push({ id, map, points: rectPoints({ x, y, w, h }) });
    const node = addNode(`node-${id}`, map, x + w / 2, y > CORRIDOR_Y ? y - 8 : y + h + 8, [
      corridorId(map, linkTo),
    ]);
    return { polygon: id, node: node.id };
  };
  const toilets = [
    room('map-g', 'poly-g-toilets', 895, 330, 80, 60, 8),
    room('map-l1', 'poly-l1-toilets', 895, 330, 80, 60, 8),
    room('map-l2', 'poly-l2-toilets', 895, 330, 80, 60, 8),
  ];
  const babyRoom = room('map-l1', 'poly-l1-baby', 895, 200, 80, 60, 8);
  const infoDesk = room('map-g', 'poly-g-info', 465, 270, 70, 24, 4);
  const atmNodes = [
    addNode('node-g-atm-1', 'map-g', 225, 318, [corridorId('map-g', 1), corridorId('map-g', 2)]),
    addNode('node-l2-atm-2', 'map-l2', 665, 318, [
      corridorId('map-l2', 5),
      corridorId('map-l2', 6),
    ]),
  ];
  // The places the centre's services and the stroller rental link to.
  const strollerPoint = room('map-g', 'poly-g-strollers', 895, 200, 80, 60, 8);
  const podsRoom = room('map-l1', 'poly-l1-pods', 895, 410, 80, 70, 8);
  const parkingEntrance = room('map-p1', 'poly-p1-entrance', 880, 200, 90, 60, 8);
  const cyclingHub = room('map-p1', 'poly-p1-cycling', 40, 360, 110, 70, 0);
  venue.locations.push(
    amenity('loc-toilets', 'Toilets', 'logos/toilets.svg', toilets),
    amenity('loc-baby-room', 'Baby room', 'logos/baby-room.png', [babyRoom]),
    amenity(
      'loc-atm',
      'atm',
      'logos/atm.svg',
      [],
      atmNodes.map((node) => node.id),
    ),
    amenity('loc-info', 'Information desk', undefined, [infoDesk]),
    amenity('stroller-point', 'Stroller point', undefined, [strollerPoint]),
    amenity('meeting-pods-level-1', 'Meeting pods', undefined, [podsRoom]),
    amenity('parking-entrance', 'Car park entrance', undefined, [parkingEntrance]),
    amenity('cycling-hub', 'Cycling hub', undefined, [cyclingHub]),
  );
  // The bookable units that the bookings service places on the map: the
  // meeting pods inside their room, the hub's bicycle and scooter zones.
  venue.locations.push(
    bookable('pod-1', 'Pod 1', undefined, [room('map-l1', 'poly-l1-pod-1', 897, 430, 24, 40, 8)]),
    bookable('pod-2', 'Pod 2', undefined, [room('map-l1', 'poly-l1-pod-2', 923, 430, 24, 40, 8)]),
    bookable('pod-3', 'Pod 3', undefined, [room('map-l1', 'poly-l1-pod-3', 949, 430, 24, 40, 8)]),
    bookable('hub-bicycles', 'Bicycle zone', undefined, [
      room('map-p1', 'poly-p1-hub-bicycles', 44, 375, 50, 50, 0),
    ]),
    bookable('hub-scooters', 'Scooter zone', undefined, [
      room('map-p1', 'poly-p1-hub-scooters', 98, 375, 50, 50, 0),
    ]),
  );

  // Parking: places with nodes; the car park's pillars keep their map ids,
  // and those with a bookable spot beside them have its shape too.
  const bay = (map, id, x, y, corridor) => addNode(id, map, x, y, [corridorId(map, corridor)]).id;
  const spot = (map, id, x, y) => {
    venue.polygons.push({ id, map, points: rectPoints({ x: x - 18, y: y - 14, w: 36, h: 28 }) });
    return id;
  };
  venue.locations.push(
    parking(
      'parking-level-1-a12',
      'Pillar A12',
      [bay('map-p1', 'node-p1-a12', 320, 360, 2)],
      [spot('map-p1', 'poly-p1-a12', 320, 360)],
    ),
    parking(
      'parking-level-1-a14',
      'Spot A14',
      [bay('map-p1', 'node-p1-a14', 400, 360, 3)],
      [spot('map-p1', 'poly-p1-a14', 400, 360)],
    ),
    parking(
      'parking-level-2-b07',
      'Pillar B07',
      [bay('map-p2', 'node-p2-b07', 720, 240, 6)],
      [spot('map-p2', 'poly-p2-b07', 720, 240)],
    ),
    parking('loc-parking-family', 'Family parking', [
      bay('map-p1', 'node-p1-family-1', 610, 360, 5),
      bay('map-p1', 'node-p1-family-2', 720, 360, 6),
      bay('map-p1', 'node-p1-family-3', 830, 360, 7),
    ]),
  );

  // Connectors: an elevator through every floor, escalators between the shop
  // floors, stairs from the car park to the ground floor.
  const vortexNodes = (prefix, mapIds, x, y, corridor, accessible) =>
    mapIds.map(
      (map) =>
        addNode(`node-${map}-${prefix}`, map, x, y, [corridorId(map, corridor)], accessible).id,
    );
  venue.vortexes.push(
    {
      id: 'vortex-elevator',
      name: 'Elevator',
      type: 'elevator',
      accessible: true,
      nodes: vortexNodes(
        'elevator',
        ['map-p2', 'map-p1', 'map-g', 'map-l1', 'map-l2'],
        975,
        300,
        8,
        true,
      ),
      weight: 120,
      multiplier: 1,
    },
    {
      id: 'vortex-escalator',
      name: 'Escalator',
      type: 'escalator',
      accessible: false,
      nodes: vortexNodes('escalator', ['map-g', 'map-l1', 'map-l2'], 500, 330, 4, false),
      weight: 30,
      multiplier: 1,
    },
    {
      id: 'vortex-stairs',
      name: 'Stairs',
      type: 'stairs',
      accessible: false,
      nodes: vortexNodes('stairs', ['map-p2', 'map-p1', 'map-g'], 25, 300, 0, false),
      weight: 40,
      multiplier: 1,
    },
  );
  // What the native map's offline search suggests for a few words visitors
  // type (by the whole query, folded): the text it then searches for.
  venue.suggestions = {
    loo: 'Toilets',
    wc: 'Toilets',
    restroom: 'Toilets',
    cash: 'atm',
    pram: 'Stroller point',
    buggy: 'Stroller point',
    coffee: 'Café',
    bike: 'Cycling hub',
  };
  return portrait(venue);
}

// Laid out across, the floors are drawn upright for a phone held upright.
function portrait(venue) {
  venue.maps = venue.maps.map(({ width, height, ...map }) => ({
    ...map,
    width: height,
    height: width,
  }));
  venue.nodes = venue.nodes.map(({ x, y, ...node }) => ({ ...node, x: y, y: x }));
  venue.polygons = venue.polygons.map(({ points, ...polygon }) => ({
    ...polygon,
    points: points.map(([x, y]) => [y, x]),
  }));
  return venue;
}

// The tenants' logos: a coloured square with the name's initials.
export function demoTenantLogos() {
  return demoTenants().map(({ map, slot, name, colour }) => ({
    file: `logos/loc-${map.slice(4)}-${slot}.png`,
    colour,
    initials: initialsOf(Buffer.from(name, 'latin1').toString('utf8')),
  }));
}

function initialsOf(name) {
  return name
    .replace(/[^A-Za-z ]/g, ' ')
    .split(/\s+/)
    .filter((word) => word.length > 0 && word !== 'The')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

// Places without a store keep their map id as their external id too, so that
// a link that names them finds them on every kind of map.
function amenity(id, name, logo, rooms, nodes = rooms.map((room) => room.node)) {
  return {
    id,
    externalId: id,
    name,
    type: 'amenities',
    logo: logo ? { original: logo } : undefined,
    categories: [],
    polygons: rooms.map((room) => room.polygon),
    nodes,
  };
}

// A bookable unit of the bookings service: no amenity of the services list.
function bookable(id, name, logo, rooms) {
  return { ...amenity(id, name, logo, rooms), type: 'bookable' };
}

function parking(id, name, nodes, polygons = []) {
  return { id, externalId: id, name, type: 'parking', categories: [], polygons, nodes };
}

// A large venue for the bench: `floors` floors of shop rows, `locations` tenants
// spread over them, all filed under a few categories.
export function benchVenue({ floors = 10, locations = 1500 } = {}) {
  const { venue, addNode, corridorId, addCorridor, addSlot } = venueBuilder();
  venue.slug = 'bench';
  venue.name = 'Bench venue';
  venue.categories = CATEGORIES;
  const perFloor = Math.ceil(locations / floors);
  for (let floor = 0; floor < floors; floor += 1) {
    const map = `map-${floor}`;
    venue.maps.push({
      id: map,
      name: `Level ${floor}`,
      shortName: `${floor}`,
      elevation: floor,
      width: WIDTH,
      height: HEIGHT,
    });
    addCorridor(map);
  }
  venue.initialMap = 'map-0';
  for (let index = 0; index < locations; index += 1) {
    const floor = Math.floor(index / perFloor);
    const map = `map-${floor}`;
    const { polygon, entrance } = addSlot(map, index % 10, `-${index}`);
    venue.locations.push({
      id: `loc-${index}`,
      externalId: `bx-${index}`,
      name: `Store ${index}`,
      type: 'tenant',
      logo: { original: 'logos/loc-g-1.png' },
      operationHours: MALL_HOURS,
      categories: [CATEGORIES[index % CATEGORIES.length].id],
      sortOrder: index,
      polygons: [polygon.id],
      nodes: [entrance.id],
    });
  }
  venue.vortexes.push({
    id: 'vortex-elevator',
    name: 'Elevator',
    type: 'elevator',
    accessible: true,
    nodes: venue.maps.map(
      (map) => addNode(`node-${map.id}-elevator`, map.id, 975, 300, [corridorId(map.id, 8)]).id,
    ),
    weight: 120,
    multiplier: 1,
  });
  return venue;
}
