import type { EmbeddedVenueSource } from './embeddedIndoorVenueSource';
import type { IndoorMapPolygon, MiMapViewProps } from './types';

// What tests (and the demo) can make the embedded map do.
export interface EmbeddedIndoorMapSwitches {
  // The venue does not load: the view reports a venue error.
  venueError?: boolean;
  // The first floor is reported shown before the venue's data.
  reversedEvents?: boolean;
  // Each suggestion and search answers this much later.
  searchDelayMs?: number;
  // Each answer comes sooner than the one asked before it (out of order).
  outOfOrderSearch?: boolean;
  // No route is found between any two places.
  noRoute?: boolean;
}

export interface EmbeddedIndoorMapMarker {
  id: string;
  nodeId: string;
  // The badge's icon, as its markup names it ("car", "pin").
  icon: string | undefined;
  anchor: string;
}

// One embedded map view as a test sees it.
export interface EmbeddedIndoorMapRecord {
  props(): MiMapViewProps;
  shownMapId(): string | undefined;
  polygonColours(): Record<string, string>;
  markers(): EmbeddedIndoorMapMarker[];
  // The nodes of the route drawn, none while no route is.
  journey(): string[] | undefined;
  // Every operation asked of the view, in order.
  calls(): { op: string; detail?: unknown }[];
  polygon(id: string): IndoorMapPolygon | undefined;
  tapPolygon(id: string): void;
  tapNothing(): void;
}

interface SeededVenue {
  source: EmbeddedVenueSource;
  assetBase: string;
}

let seeded = new Map<string, SeededVenue>();
let switches: EmbeddedIndoorMapSwitches = {};
let records: EmbeddedIndoorMapRecord[] = [];

export const embeddedIndoorMapControls = {
  // A venue the views load by its slug instead of fetching it (tests).
  seedVenue(source: EmbeddedVenueSource, assetBase: string) {
    seeded = new Map(seeded).set(source.slug ?? '', { source, assetBase });
  },
  seededVenue: (slug: string): SeededVenue | undefined => seeded.get(slug),
  setSwitches(next: EmbeddedIndoorMapSwitches) {
    switches = { ...next };
  },
  switches: (): EmbeddedIndoorMapSwitches => switches,
  views: (): EmbeddedIndoorMapRecord[] => records,
  addView(record: EmbeddedIndoorMapRecord) {
    records = [...records, record];
  },
  removeView(record: EmbeddedIndoorMapRecord) {
    records = records.filter((other) => other !== record);
  },
  reset() {
    seeded = new Map();
    switches = {};
    records = [];
  },
};
