import { readFileSync } from 'node:fs';
import path from 'node:path';
import { embeddedIndoorMapControls } from '@/platform/indoorMap/embeddedIndoorMapControls';
import type { EmbeddedVenueSource } from '@/platform/indoorMap/embeddedIndoorVenueSource';

// Where the venue's pictures are; the demo's fake asset host answers there.
const ASSET_BASE = 'https://maps.demo-centre.test/demo-map/';
const VENUE_FILE = path.resolve(__dirname, '../../../../public/demo-map/venues/demo-centre.json');
let venue: EmbeddedVenueSource | undefined;

// The native map's stand-in loads the demo venue that the web build serves.
export function seedDemoIndoorVenue(): void {
  venue ??= JSON.parse(readFileSync(VENUE_FILE, 'utf8')) as EmbeddedVenueSource;
  embeddedIndoorMapControls.seedVenue(venue, ASSET_BASE);
}
