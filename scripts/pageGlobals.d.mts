// What the browser tests, the bench, the demo map's stand-in and the app's map
// page scripts keep on the page's window, for the type check of the JavaScript
// (tsconfig.tools.json).
// Each is set up (by an init script or the stand-in) before it is read.
/* eslint-disable @typescript-eslint/no-explicit-any -- objects of the page's
   scripts, as untyped as the scripts that use them */
declare global {
  interface Window {
    // The map vendor's web SDK global and the demo's stand-in for it.
    Mappedin: any;
    MappedinStandIn: any;
    // The map page's first script hands its helpers to the main one; the main
    // one takes the calls the app injects, whose arguments come unchecked.
    MappedinPage: any;
    MappedinActionTypes: Record<string, string>;
    setMap: (mapId: unknown, focus?: unknown) => void;
    selectLocation: (locationId: unknown) => void;
    unselectLocations: () => void;
    search: (query: unknown) => void;
    clearPath: () => void;
    drawPath: (startId: unknown, destinationId: unknown, accessible: unknown) => void;
    // The map page's messages to the app, as the tests record them: each
    // message, when it came and how long its text was.
    ReactNativeWebView: { postMessage: (message: string) => void };
    __posted: any[];
    __postedAt: number[];
    __postedLength: number[];
    // The accessibility checker the tests inject.
    axe: any;
    // The windows the page asked to open (address and target).
    __openedWindows: unknown[];
    // The call button label's opacity and since when it has had it.
    labelOpacitySeen?: { opacity: string; since: number };
    // The bench's figures on the page.
    __bench: any;
    __benchSeenMs: Record<string, number>;
    __benchTapMs: number;
    __benchLongTasks: { startMs: number; durationMs: number }[];
  }
}

export {};
