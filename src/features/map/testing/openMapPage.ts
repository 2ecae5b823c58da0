import { readFileSync } from 'node:fs';
import path from 'node:path';
import { JSDOM, VirtualConsole, type DOMWindow } from 'jsdom';

const ROOT = path.resolve(__dirname, '../../../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const STAND_IN = read('public/demo-map/mappedin-stand-in.js');
const DEMO_VENUE = read('public/demo-map/venues/demo-centre.js');
const SDK_SCRIPT = /<script src="[^"]*"><\/script>/;

// Where the stand-in puts the venue's logos; the demo's fake asset host answers there.
export const MAP_PAGE_ASSET_BASE = 'https://maps.demo-centre.test/demo-map/';

export interface MapPageSwitches {
  failStart?: boolean;
  failDirections?: boolean;
  failSearch?: boolean;
}

export interface MapPageOptions {
  switches?: MapPageSwitches;
  // Venues of their own by slug, beside the demo centre's.
  venues?: Record<string, unknown>;
  // Where the page's messages go besides the page's own record.
  post?: (data: string) => void;
}

export interface PostedAction {
  type: string;
  value?: unknown;
  query?: string;
}

export interface StandInRecord {
  switches: MapPageSwitches;
  log: { op: string; detail?: unknown }[];
  lastOptions?: {
    venue: Record<string, unknown>;
    search: Record<string, unknown>;
  };
}

export interface MapPage {
  window: DOMWindow;
  // Every message posted so far, parsed, in order.
  posted: PostedAction[];
  // What the page wrote to its console.
  consoleLines: string[];
  standIn(): StandInRecord;
  inject(script: string): void;
  tapPolygon(polygonId: string): void;
  tapNothing(): void;
  // The markers on the floor shown, with their glyph.
  markers(): { node: string | null; glyph: string | null }[];
  tapMarker(nodeId: string): void;
  // Route lines drawn on the floor shown.
  routeLines(): number;
  fill(polygonId: string): string | null;
  shownMapId(): string | null;
  close(): void;
}

// The real map page in jsdom, with the vendor stand-in and the demo venue
// inlined in place of the SDK script. Its timers are the test's own (fake
// timers reach it), and its messages are recorded and handed to `post`.
export function openMapPage(html: string, options: MapPageOptions = {}): MapPage {
  const posted: PostedAction[] = [];
  const consoleLines: string[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const virtualConsole = new VirtualConsole();
  (['log', 'info', 'warn', 'error'] as const).forEach((level) =>
    virtualConsole.on(level, (...parts: unknown[]) =>
      consoleLines.push(parts.map(String).join(' ')),
    ),
  );
  virtualConsole.on('jsdomError', (error: Error) => consoleLines.push(`jsdom: ${error.message}`));
  const prelude = `window.MappedinStandIn = ${JSON.stringify({
    switches: options.switches ?? {},
    venues: options.venues ?? {},
    assetBase: MAP_PAGE_ASSET_BASE,
    venuesGiven: true,
  })};`;
  const inlined = html.replace(
    SDK_SCRIPT,
    () => `<script>${prelude}\n${DEMO_VENUE}\n${STAND_IN}</script>`,
  );
  let closed = false;
  const dom = new JSDOM(inlined, {
    runScripts: 'dangerously',
    virtualConsole,
    beforeParse(window) {
      const page = window as unknown as Record<string, unknown>;
      page.setTimeout = (handler: () => void, ms?: number) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!closed) handler();
        }, ms);
        timers.add(timer);
        return timer;
      };
      page.clearTimeout = (timer: ReturnType<typeof setTimeout>) => {
        timers.delete(timer);
        clearTimeout(timer);
      };
      page.ReactNativeWebView = {
        postMessage: (data: unknown) => {
          if (closed) return;
          const text = String(data);
          posted.push(JSON.parse(text) as PostedAction);
          options.post?.(text);
        },
      };
    },
  });
  const { window } = dom;
  const document = window.document;
  const click = (element: Element | null) => {
    if (!element) throw new Error('nothing to tap there');
    element.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
  };
  const standIn = () => (window as unknown as { MappedinStandIn: StandInRecord }).MappedinStandIn;
  return {
    window,
    posted,
    consoleLines,
    standIn,
    inject(script) {
      if (!closed) window.eval(script);
    },
    tapPolygon(polygonId) {
      click(document.querySelector(`[data-polygon-id="${polygonId}"]`));
    },
    tapNothing() {
      click(document.querySelector('[data-stand-in-map] svg > rect'));
    },
    markers() {
      return Array.from(document.querySelectorAll('.mappedin-connection-marker')).map((marker) => ({
        node: marker.getAttribute('data-marker-node'),
        glyph: marker.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null,
      }));
    },
    tapMarker(nodeId) {
      click(document.querySelector(`.mappedin-connection-marker[data-marker-node="${nodeId}"]`));
    },
    routeLines() {
      return document.querySelectorAll('[data-route]').length;
    },
    fill(polygonId) {
      return (
        document.querySelector(`[data-polygon-id="${polygonId}"]`)?.getAttribute('fill') ?? null
      );
    },
    shownMapId() {
      return document.querySelector('[data-stand-in-map] svg')?.getAttribute('data-map-id') ?? null;
    },
    close() {
      closed = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      window.close();
    },
  };
}
