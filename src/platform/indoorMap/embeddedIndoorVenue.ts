/*
 * Turns raw venue data into linked floors, nodes, polygons and locations, and answers searches,
 * place lookups and route requests over them. The builder works in a fixed order, as each stage
 * resolves ids against the tables filled before it, and ids that match nothing are dropped. A
 * route is first found as the cheapest chain of nodes, then rewritten as directions with turns,
 * vortex rides and distances. The returned functions share these tables, and nothing is built
 * again per call.
 */
import { embeddedIndoorMapControls } from './embeddedIndoorMapControls';
import type { EmbeddedVenueSource, SourceVortex } from './embeddedIndoorVenueSource';
import type {
  IndoorMapDirections,
  IndoorMapDirective,
  IndoorMapFloor,
  IndoorMapLocation,
  IndoorMapNode,
  IndoorMapPlace,
  IndoorMapPolygon,
  IndoorMapSearchHit,
  IndoorMapSuggestions,
  IndoorMapVenueData,
} from './types';

// The embedded map's venue: the demo venue's data (floors, walking graph,
// polygons, locations, connectors) as the native SDK hands its objects out,
// with routes over the walking graph and a name search of its own.

export interface PlacedNode extends IndoorMapNode {
  x: number;
  y: number;
}

/**
 * One direction of travel; a two-way connection is stored as two edges. The vortex is set on edges
 * that come from the source's vortexes, not on plain walking ones.
 */
interface Edge {
  to: string;
  cost: number;
  vortex?: SourceVortex;
}

export interface EmbeddedVenue {
  data: IndoorMapVenueData;
  initialMap: IndoorMapFloor | undefined;
  sizeOf(floor: IndoorMapFloor): { width: number; height: number };
  pointsOf(polygon: IndoorMapPolygon): [number, number][];
  placeOf(node: IndoorMapNode): { x: number; y: number } | undefined;
  // Polygons and located nodes by floor, in drawing order.
  polygonsOn(floor: IndoorMapFloor): IndoorMapPolygon[];
  suggest(text: string): IndoorMapSuggestions;
  search(text: string): IndoorMapSearchHit[];
  route(
    start: IndoorMapLocation,
    destination: IndoorMapLocation,
    accessible: boolean,
  ): IndoorMapDirections | undefined;
}

/**
 * A change of direction under 20 degrees counts as straight, from 20 to under 60 as slight, and
 * from 60 as a full turn.
 */
const STRAIGHT_DEGREES = 20;
const SLIGHT_DEGREES = 60;

// A name the demo venue holds as UTF-8 read one byte per character (as the
// web SDK's stand-in serves it), as the native SDK delivers it.
function repaired(text: string): string {
  // Such a text has at least one character from 0x80 to 0xFF and none above, because each
  // character stands for one byte. "CafÃ©" holds the bytes C3 A9 and becomes "Café".
  if (!/[\u0080-\u00ff]/.test(text) || /[^\u0000-\u00ff]/.test(text)) return text;
  try {
    return decodeURIComponent(
      Array.from(
        text,
        (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
      ).join(''),
    );
  } catch {
    // A correct "Café" also passes the test above, but a lone E9 is not valid UTF-8, so decoding
    // throws and the name stays as it was.
    return text;
  }
}
// Lower case without accents, by what the name spells.
export const foldIndoorMapText = (text: string) =>
  repaired(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Positions on two floors are not compared: a change of floor adds nothing to the distance walked.
 * Its price in the route search comes from the vortex instead.
 */
const distanceOf = (a: PlacedNode, b: PlacedNode) =>
  a.map.id === b.map.id ? Math.hypot(a.x - b.x, a.y - b.y) : 0;

export function buildEmbeddedVenue(source: EmbeddedVenueSource, assetBase: string): EmbeddedVenue {
  const floors = new Map<string, IndoorMapFloor>();
  const sizes = new Map<string, { width: number; height: number }>();
  for (const map of source.maps) {
    floors.set(map.id, {
      id: map.id,
      name: map.name,
      shortName: map.shortName,
      elevation: map.elevation,
    });
    sizes.set(map.id, { width: map.width ?? 1000, height: map.height ?? 600 });
  }
  const nodes = new Map<string, PlacedNode>();
  const edges = new Map<string, Edge[]>();
  for (const node of source.nodes) {
    const map = floors.get(node.map);
    if (!map) continue;
    nodes.set(node.id, {
      id: node.id,
      map,
      accessible: node.accessible !== false,
      x: node.x,
      y: node.y,
    });
    // Every kept node gets a list, even if it stays empty, because link ignores nodes that have
    // none.
    edges.set(node.id, []);
  }
  // The first edge between two nodes wins and later ones are ignored. Walking edges are added
  // before vortex edges, so they keep their cost where both exist.
  const link = (a: string, b: string, cost: number, vortex?: SourceVortex) => {
    const list = edges.get(a);
    if (list && !list.some((edge) => edge.to === b)) list.push({ to: b, cost, vortex });
  };
  // A second pass, since a node's paths may name nodes that stand later in the source.
  for (const node of source.nodes) {
    const from = nodes.get(node.id);
    for (const otherId of node.paths ?? []) {
      const other = nodes.get(otherId);
      if (!from || !other || other.map !== from.map) continue;
      link(from.id, other.id, distanceOf(from, other));
      // Linked both ways, even if just one of the two nodes lists the other.
      link(other.id, from.id, distanceOf(from, other));
    }
  }
  const vortexByEdge = new Map<string, SourceVortex>();
  for (const vortex of source.vortexes) {
    const ordered = vortex.nodes
      .map((id) => nodes.get(id))
      .filter((node): node is PlacedNode => node !== undefined)
      .sort((a, b) => (a.map.elevation ?? 0) - (b.map.elevation ?? 0));
    // The price of one hop between neighbouring stops. With weight 30 and multiplier 2 a hop costs
    // 60, and a ride across three floors costs 120.
    const cost = (vortex.weight ?? 1) * (vortex.multiplier ?? 1);
    // Joins neighbours in order of elevation, so a ride from the lowest to the highest floor
    // passes through the nodes between them.
    for (let index = 0; index + 1 < ordered.length; index += 1) {
      const [a, b] = [ordered[index]!, ordered[index + 1]!];
      link(a.id, b.id, cost, vortex);
      link(b.id, a.id, cost, vortex);
      // Keyed by direction, because directionsAlong looks up pairs of nodes in the order they are
      // walked.
      vortexByEdge.set(`${a.id}>${b.id}`, vortex);
      vortexByEdge.set(`${b.id}>${a.id}`, vortex);
    }
  }

  const polygonPoints = new Map<string, [number, number][]>();
  const polygons = new Map<string, IndoorMapPolygon>();
  for (const polygon of source.polygons) {
    const map = floors.get(polygon.map);
    if (!map) continue;
    // The locations are filled in further down, once they exist: polygons and locations point at
    // each other.
    polygons.set(polygon.id, { id: polygon.id, map, locations: [] });
    polygonPoints.set(polygon.id, polygon.points);
  }
  const venueCategories = source.categories.map((category) => ({
    ...category,
    name: category.name === undefined ? undefined : repaired(category.name),
  }));
  const categories = new Map(venueCategories.map((category) => [category.id, category]));

  const routeOf = (start: IndoorMapLocation, destination: IndoorMapLocation, accessible: boolean) =>
    shortestPath(start, destination, accessible);
  const locations: IndoorMapLocation[] = source.locations.map((item) => {
    const location: IndoorMapLocation = {
      id: item.id,
      externalId: item.externalId,
      name: item.name === undefined ? undefined : repaired(item.name),
      type: item.type,
      logo: item.logo?.original
        ? {
            original: /^[a-z]+:/i.test(item.logo.original)
              ? item.logo.original
              : assetBase + item.logo.original,
          }
        : undefined,
      operationHours: item.operationHours,
      categories: (item.categories ?? []).flatMap((id) => {
        const category = categories.get(id);
        return category ? [category] : [];
      }),
      polygons: (item.polygons ?? []).flatMap((id) => {
        const polygon = polygons.get(id);
        return polygon ? [polygon] : [];
      }),
      nodes: (item.nodes ?? []).flatMap((id) => {
        const node = nodes.get(id);
        return node ? [node] : [];
      }),
      // The switch is read at each call, so noRoute works on a venue that is already loaded.
      directionsTo: async (destination, options) =>
        embeddedIndoorMapControls.switches().noRoute
          ? undefined
          : routeOf(location, destination, !!options?.accessible),
    };
    return location;
  });
  // A polygon stands first for the location with the lowest sort order.
  const sortOrder = new Map(source.locations.map((item) => [item.id, item.sortOrder]));
  for (const location of locations) {
    for (const polygon of location.polygons) polygon.locations.push(location);
  }
  // Locations without a sort order go last. Two of them give Infinity minus Infinity, which is NaN
  // and falsy, so the index decides and source order holds, just as for equal numbers.
  for (const polygon of polygons.values()) {
    polygon.locations = polygon.locations
      .map((location, index) => ({ location, index }))
      .sort(
        (a, b) =>
          (sortOrder.get(a.location.id) ?? Infinity) - (sortOrder.get(b.location.id) ?? Infinity) ||
          a.index - b.index,
      )
      .map(({ location }) => location);
  }

  // Dijkstra's search from all start nodes at once to whichever destination node is cheapest to
  // reach. It relies on costs not being negative. The result is undefined when either side has no
  // nodes or no way joins them.
  function shortestPath(
    start: IndoorMapLocation,
    destination: IndoorMapLocation,
    accessible: boolean,
  ): IndoorMapDirections | undefined {
    const targets = new Set(destination.nodes.map((node) => node.id));
    const distance = new Map<string, number>();
    const previous = new Map<string, string>();
    const open: string[] = [];
    for (const node of start.nodes) {
      if (accessible && node.accessible === false) continue;
      distance.set(node.id, 0);
      open.push(node.id);
    }
    const done = new Set<string>();
    while (open.length > 0) {
      // Sorting before each take makes the plain array a priority queue, using the distances known
      // at that moment.
      open.sort((a, b) => (distance.get(a) ?? 0) - (distance.get(b) ?? 0));
      const current = open.shift()!;
      // A node whose cost improved was pushed again, so it can come up twice; the second time is
      // skipped.
      if (done.has(current)) continue;
      done.add(current);
      if (targets.has(current)) {
        const path: PlacedNode[] = [];
        // Follows the links back until a start node, which has no previous one. A node that is
        // both start and target gives a path of one.
        for (let id: string | undefined = current; id !== undefined; id = previous.get(id)) {
          path.unshift(nodes.get(id)!);
        }
        return directionsAlong(path, start, destination);
      }
      for (const edge of edges.get(current) ?? []) {
        const next = nodes.get(edge.to)!;
        // An accessible route avoids barred nodes and also barred vortexes, even when both of
        // their ends are accessible.
        if (accessible && (next.accessible === false || edge.vortex?.accessible === false)) {
          continue;
        }
        // If a node is known at 12 and the way through here costs 5 + 4 = 9, it takes the new cost
        // and the new previous node.
        const through = (distance.get(current) ?? 0) + edge.cost;
        if (!distance.has(edge.to) || through < distance.get(edge.to)!) {
          distance.set(edge.to, through);
          previous.set(edge.to, current);
          open.push(edge.to);
        }
      }
    }
    return undefined;
  }

  // Names the turn at a node from the legs before and after it. Going right by (10, 0) and then
  // down by (0, 10) gives a cross product of 100 and a dot product of 0, so 90 degrees and
  // "Right". A leg of no length or a change of floor has no bearing.
  function bearingAt(before: PlacedNode, at: PlacedNode, after: PlacedNode): string | undefined {
    if (before.map !== at.map || at.map !== after.map) return undefined;
    const [ax, ay, bx, by] = [at.x - before.x, at.y - before.y, after.x - at.x, after.y - at.y];
    if ((ax === 0 && ay === 0) || (bx === 0 && by === 0)) return undefined;
    // The y axis points down: a positive cross product turns right.
    const degrees = (Math.atan2(ax * by - ay * bx, ax * bx + ay * by) * 180) / Math.PI;
    const size = Math.abs(degrees);
    // Going straight is worth a word only at a junction, where the node has more than two edges; a
    // plain waypoint gives undefined.
    if (size < STRAIGHT_DEGREES)
      return (edges.get(at.id)?.length ?? 0) > 2 ? 'Straight' : undefined;
    if (size < SLIGHT_DEGREES) return degrees > 0 ? 'SlightRight' : 'SlightLeft';
    return degrees > 0 ? 'Right' : 'Left';
  }

  function directionsAlong(
    path: PlacedNode[],
    start: IndoorMapLocation,
    destination: IndoorMapLocation,
  ): IndoorMapDirections {
    const steps: { index: number; directive: IndoorMapDirective }[] = [];
    const place = (location: IndoorMapLocation | SourceVortex): IndoorMapPlace => ({
      id: location.id,
      name: location.name,
      type: location.type,
    });
    steps.push({
      index: 0,
      directive: { node: path[0], action: { type: 'Departure' }, atLocation: place(start) },
    });
    let goingStraight = false;
    let index = 1;
    while (index < path.length - 1) {
      const node = path[index]!;
      const vortex = vortexByEdge.get(`${node.id}>${path[index + 1]!.id}`);
      if (vortex) {
        // Moves on while the same vortex continues, so a ride becomes one pair of steps. If it
        // spans path indexes 3, 4 and 5, the steps are TakeVortex at 3 and ExitVortex at 5, and
        // the walk resumes at 6.
        let exit = index + 1;
        while (
          exit + 1 < path.length &&
          vortexByEdge.get(`${path[exit]!.id}>${path[exit + 1]!.id}`) === vortex
        ) {
          exit += 1;
        }
        const [from, to] = [node.map, path[exit]!.map];
        const rise = (to.elevation ?? 0) - (from.elevation ?? 0);
        const direction = rise > 0 ? 'up' : rise < 0 ? 'down' : 'same';
        const action = { fromMap: from, toMap: to, direction };
        steps.push({
          index,
          directive: { node, action: { type: 'TakeVortex', ...action }, atLocation: place(vortex) },
        });
        steps.push({
          index: exit,
          directive: {
            node: path[exit],
            action: { type: 'ExitVortex', ...action },
            atLocation: place(vortex),
          },
        });
        index = exit + 1;
        // After a ride, going straight may be announced afresh.
        goingStraight = false;
        continue;
      }
      const bearing = bearingAt(path[index - 1]!, node, path[index + 1]!);
      // Straights in a row are announced once: Straight, Straight, Left, Straight yields Straight,
      // Left, Straight. A node without a bearing does not break the run.
      if (bearing && !(bearing === 'Straight' && goingStraight)) {
        steps.push({ index, directive: { node, action: { type: 'Turn', bearing } } });
      }
      if (bearing) goingStraight = bearing === 'Straight';
      index += 1;
    }
    steps.push({
      index: path.length - 1,
      directive: {
        node: path[path.length - 1],
        action: { type: 'Arrival' },
        atLocation: place(destination),
      },
    });
    // Each step's distance is the walk from the step before it.
    const walked = [0];
    // A running total per path node, from which each step subtracts the total at the step before.
    // With totals 0, 10, 25, 40 and steps at indexes 0, 2 and 3, the distances are 0, 25 and 15.
    for (let at = 1; at < path.length; at += 1) {
      walked.push(walked[at - 1]! + distanceOf(path[at - 1]!, path[at]!));
    }
    const instructions = steps.map(({ index: at, directive }, position) => ({
      ...directive,
      distance: position === 0 ? 0 : walked[at]! - walked[steps[position - 1]!.index]!,
    }));
    return { path, instructions, distance: walked[walked.length - 1] };
  }

  const data: IndoorMapVenueData = {
    maps: [...floors.values()],
    categories: venueCategories,
    locations,
  };
  // Keys are folded the same way as the typed text, so accents and capitals make no difference. If
  // two queries fold alike, the later one holds.
  const suggestions = new Map(
    Object.entries(source.suggestions ?? {}).map(([query, text]) => [
      foldIndoorMapText(query),
      text,
    ]),
  );
  return {
    data,
    initialMap: floors.get(source.initialMap ?? '') ?? data.maps[0],
    sizeOf: (floor) => sizes.get(floor.id) ?? { width: 1000, height: 600 },
    // Hands out the source's own array, so callers must not change it.
    pointsOf: (polygon) => polygonPoints.get(polygon.id) ?? [],
    placeOf: (node) => nodes.get(node.id),
    polygonsOn: (floor) => [...polygons.values()].filter((polygon) => polygon.map.id === floor.id),
    suggest(text) {
      const suggested = suggestions.get(foldIndoorMapText(text));
      return { hits: suggested === undefined ? [] : [{ text: suggested }] };
    },
    search(text) {
      const query = foldIndoorMapText(text);
      // An empty query would be found at position 0 of every name and match everything.
      if (query === '') return [];
      // Names that begin with the query come first, and the stable sort keeps source order
      // otherwise. For "co", "Corner" comes before "Disco". An item without a name cannot match.
      const matches = <T extends { name?: string }>(items: readonly T[]) =>
        items
          .map((item) => ({ item, at: foldIndoorMapText(item.name ?? '').indexOf(query) }))
          .filter(({ at }) => at >= 0)
          .sort((a, b) => Number(a.at > 0) - Number(b.at > 0))
          .map(({ item }) => item);
      return [
        ...matches(venueCategories).map((object) => ({ type: 'MappedinCategory', object })),
        ...matches(locations).map((object) => ({ type: 'MappedinLocation', object })),
      ];
    },
    // Searches directly and does not look at the noRoute switch, which directionsTo does.
    route: (start, destination, accessible) => shortestPath(start, destination, accessible),
  };
}
