// The demo centre's indoor map as the vendor's stand-in holds it: floors,
// a two-level category tree, tenants, amenities, parking, connectors and the
// walking graph between them. Invented throughout. Also builds large venues
// for the bench.

const WIDTH = 1000;
const HEIGHT = 600;
const CORRIDOR_Y = 300;
const CORRIDOR_XS = [60, 170, 280, 390, 500, 610, 720, 830, 940];
// Five shop slots above the corridor and five below, per floor.
const SLOT_XS = [80, 248, 416, 584, 752];
const SLOT_WIDTH = 150;

const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAYS = EVERY_DAY.slice(0, 5);
const WEEKEND = EVERY_DAY.slice(5);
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
  { id: 'cat-shoes', externalId: 'shoes', name: 'Shoes', parents: ['cat-fashion'] },
  { id: 'cat-leisure', externalId: 'leisure', name: 'Leisure', parents: [] },
  { id: 'cat-books', externalId: 'books', name: 'Books', parents: ['cat-leisure'] },
  { id: 'cat-toys', externalId: 'toys', name: 'Toys', parents: ['cat-leisure'] },
  // Filed under two parents.
  { id: 'cat-kids', externalId: 'kids', name: 'Kids', parents: ['cat-fashion', 'cat-leisure'] },
  { id: 'cat-food', externalId: 'food', name: 'Food & Drink', parents: [] },
  // Arrived as UTF-8 read one byte per character: "Cafés".
  { id: 'cat-cafes', externalId: 'cafes', name: 'CafÃ©s', parents: ['cat-food'] },
  { id: 'cat-restaurants', externalId: 'restaurants', name: 'Restaurants', parents: ['cat-food'] },
  { id: 'cat-beauty', externalId: 'beauty', name: 'Health & Beauty', parents: [] },
  { id: 'cat-pharmacy', externalId: 'pharmacy', name: 'Pharmacy', parents: ['cat-beauty'] },
  { id: 'cat-electronics', externalId: 'electronics', name: 'electronics', parents: [] },
];

// [slot on its floor, name, store-directory id, categories, opening hours, logo colour]
// Slots 0-4 lie above the corridor, 5-9 below it.
const TENANTS = {
  'map-g': [
    [0, 'CafÃ© LumiÃ¨re', 'bx-1001', ['cat-cafes'], [hours('07:30', '21:00')], '#8B5E3C'],
    [1, 'Northwind Outfitters', 'bx-1002', ['cat-men', 'cat-shoes'], MALL_HOURS, '#1F4E79'],
    [2, 'Maple & Thread', 'bx-1003', ['cat-women'], MALL_HOURS, '#B1204B'],
    [3, 'Pixel Harbour', 'bx-1004', ['cat-electronics'], MALL_HOURS, '#2A7F62'],
    [4, 'Night Owl Diner', 'bx-1005', ['cat-restaurants'], [hours('18:00', '02:00')], '#313544'],
    [5, 'Greenleaf Pharmacy', 'bx-1006', ['cat-pharmacy'], [hours('10:30', '10:00')], '#3C9A4B'],
    [6, 'Paper Lantern Books', 'bx-1007', ['cat-books'], MALL_HOURS, '#C47F17'],
    [7, 'Stride Shoes', 'bx-1008', ['cat-shoes'], MALL_HOURS, '#6F4AA5'],
    [
      8,
      'Sushi Sen',
      'bx-1009',
      ['cat-restaurants'],
      [hours('12:00', '15:00'), hours('19:00', '23:00')],
      '#D0021B',
    ],
    [9, 'The Gift Nook', undefined, [], MALL_HOURS, '#FF6600'],
  ],
  'map-l1': [
    [0, 'Little Sprouts', 'bx-1010', ['cat-kids'], MALL_HOURS, '#50B0E3'],
    [1, 'Zenith Sports', 'bx-1011', ['cat-men'], MALL_HOURS, '#0084FF'],
    [2, 'Aurora Boutique', 'bx-1012', ['cat-women'], MALL_HOURS, '#E0533D'],
    [3, 'Brick & Block Toys', 'bx-1013', ['cat-toys', 'cat-kids'], MALL_HOURS, '#F2B807'],
    [4, 'Velvet Beauty', 'bx-1014', ['cat-beauty'], MALL_HOURS, '#C2185B'],
    [5, 'Circuit City Games', 'bx-1015', ['cat-electronics', 'cat-toys'], MALL_HOURS, '#455A64'],
    [6, 'Linen House', 'bx-1016', ['cat-women'], [hours('10:00', '20:00', WEEKDAYS)], '#8D6E63'],
    [7, 'Urban Denim', 'bx-1017', ['cat-men', 'cat-women'], MALL_HOURS, '#283593'],
    [8, 'Kiosk Corner', 'bx-1018', ['cat-food'], MALL_HOURS, '#7CB342'],
    [9, 'Juice Bar', 'bx-1019', ['cat-cafes'], [hours('09:00', '21:00')], '#FFA000'],
  ],
  'map-l2': [
    [0, 'Orbit Electronics', 'bx-1020', ['cat-electronics'], MALL_HOURS, '#00838F'],
    [1, 'Trattoria Sole', 'bx-1021', ['cat-restaurants'], [hours('12:00', '23:30')], '#C62828'],
    [
      2,
      'Bloom Florist',
      'bx-1022',
      [],
      [hours('09:00', '19:00', WEEKDAYS), hours('10:00', '16:00', WEEKEND)],
      '#AD1457',
    ],
    [3, 'Quill & Ink', 'bx-1023', ['cat-books'], MALL_HOURS, '#4E342E'],
    [4, 'Tiny Steps Shoes', 'bx-1024', ['cat-shoes', 'cat-kids'], MALL_HOURS, '#5E35B1'],
    [5, 'Harbour Coffee', 'bx-1025', ['cat-cafes'], [hours('08:00', '20:00')], '#6D4C41'],
    [6, 'Silver Screen Cinema', 'bx-1026', ['cat-leisure'], [hours('11:00', '00:30')], '#212121'],
    [7, 'Nimbus Opticians', 'bx-1027', ['cat-beauty'], MALL_HOURS, '#1565C0'],
    [8, 'Tailor Made', 'bx-1028', ['cat-men'], [hours('10:00', '19:00', WEEKDAYS)], '#37474F'],
    [9, 'Game Vault', 'bx-1029', ['cat-toys'], MALL_HOURS, '#2E7D32'],
  ],
};

// The polygon Kiosk Corner shares with Juice Bar: the lower sortOrder owns it.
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

function venueBuilder() {
  const venue = {
    maps: [],
    categories: [],
    nodes: [],
    polygons: [],
    locations: [],
    vortexes: [],
  };
  const nodes = new Map();
  const addNode = (id, map, x, y, links = [], accessible = true) => {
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
  for (const [map, tenants] of Object.entries(TENANTS)) {
    for (const [slot, name, externalId, categories, operationHours] of tenants) {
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
  }
  // Kiosk Corner (sortOrder 3) shares Juice Bar's polygon (sortOrder 1).
  const kiosk = venue.locations.find((location) => location.name === 'Kiosk Corner');
  const juiceBar = venue.locations.find((location) => location.name === 'Juice Bar');
  kiosk.sortOrder = 3;
  juiceBar.sortOrder = 1;
  kiosk.polygons.push(slots[`${SHARED_SLOT.map}/${SHARED_SLOT.with}`].id);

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
  );

  // Parking: places with nodes only; the car park's pillars keep their map ids.
  const bay = (map, id, x, y, corridor) => addNode(id, map, x, y, [corridorId(map, corridor)]).id;
  venue.locations.push(
    parking('parking-level-1-a12', 'Pillar A12', [bay('map-p1', 'node-p1-a12', 320, 360, 2)]),
    parking('parking-level-2-b07', 'Pillar B07', [bay('map-p2', 'node-p2-b07', 720, 240, 6)]),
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
  return Object.entries(TENANTS).flatMap(([map, tenants]) =>
    tenants.map(([slot, name, , , , colour]) => ({
      file: `logos/loc-${map.slice(4)}-${slot}.png`,
      colour,
      initials: initialsOf(name),
    })),
  );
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

function amenity(id, name, logo, rooms, nodes = rooms.map((room) => room.node)) {
  return {
    id,
    name,
    type: 'amenities',
    logo: logo ? { original: logo } : undefined,
    categories: [],
    polygons: rooms.map((room) => room.polygon),
    nodes,
  };
}

function parking(id, name, nodes) {
  return { id, name, type: 'parking', categories: [], polygons: [], nodes };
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
