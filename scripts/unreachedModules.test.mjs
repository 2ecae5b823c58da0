/// <reference types="jest" />
import { unreachedModules } from './unreachedModules.mjs';

/** @param {Record<string, string[]>} graph each module with what it imports */
const modulesOf = (graph) =>
  Object.entries(graph).map(([source, imports]) => ({
    source,
    dependencies: imports.map((resolved) => ({ resolved })),
  }));

/**
 * The shared rules: only files under src/ can be reported, while tests and anything in a testing
 * folder are neither reported nor followed. Cases that need other entries or a kept list spread
 * this object and override that one field.
 */
const REACH = {
  entries: ['index.ts'],
  scope: '^src/',
  notFrom: '(\\.test\\.tsx?$|/testing/)',
  kept: {},
};

describe('the modules the entries do not reach', () => {
  // Each row gives a name, a graph of imports and the expected unreached modules, listed in sorted
  // order because the function sorts them. In the variant rows share.web.ts is imported by nobody:
  // it shares the key src/platform/share/share with share.ts, so reaching one pulls in the other
  // and its imports. Likewise embeddedPush.ts and phonePush.ts both reduce to
  // src/platform/push/<binding>Push.
  it.each([
    [
      'one only a test imports',
      {
        'index.ts': ['src/app/start.ts'],
        'src/app/start.ts': [],
        'src/ui/format.ts': [],
        'src/ui/format.test.ts': ['src/ui/format.ts'],
      },
      ['src/ui/format.ts'],
    ],
    [
      'one a test helper imports, even when a test of the app uses the helper',
      {
        'index.ts': ['src/app/start.ts'],
        'src/app/start.ts': [],
        'src/app/start.test.ts': ['src/app/start.ts', 'src/ui/testing/renderTwice.ts'],
        'src/ui/testing/renderTwice.ts': ['src/ui/twice.ts'],
        'src/ui/twice.ts': [],
      },
      ['src/ui/twice.ts'],
    ],
    [
      'none where the browser variant and what only it imports go with the module',
      {
        'index.ts': ['src/platform/share/share.ts'],
        'src/platform/share/share.ts': [],
        'src/platform/share/share.web.ts': ['src/platform/share/webShare.ts'],
        'src/platform/share/webShare.ts': ['src/platform/share/types.ts'],
        'src/platform/share/types.ts': [],
      },
      [],
    ],
    [
      "none where a facility's phone binding goes with its embedded one",
      {
        'index.ts': ['src/platform/push/push.ts'],
        'src/platform/push/push.ts': ['src/platform/push/embeddedPush.ts'],
        'src/platform/push/embeddedPush.ts': [],
        'src/platform/push/phonePush.ts': ['src/platform/push/readPushToken.ts'],
        'src/platform/push/readPushToken.ts': [],
      },
      [],
    ],
    [
      'none where the embedded binding goes with the phone one a phone build picks',
      {
        'index.ts': ['src/platform/push/push.phone.ts'],
        'src/platform/push/push.phone.ts': ['src/platform/push/phonePush.ts'],
        'src/platform/push/phonePush.ts': [],
        'src/platform/push/push.ts': ['src/platform/push/embeddedPush.ts'],
        'src/platform/push/embeddedPush.ts': [],
      },
      [],
    ],
    [
      'a binding of a facility nothing uses, and the facility',
      {
        'index.ts': [],
        'src/platform/push/push.ts': ['src/platform/push/embeddedPush.ts'],
        'src/platform/push/embeddedPush.ts': [],
        'src/platform/push/phonePush.ts': [],
      },
      [
        'src/platform/push/embeddedPush.ts',
        'src/platform/push/phonePush.ts',
        'src/platform/push/push.ts',
      ],
    ],
    [
      'none where the way runs outside src/, and none outside it',
      {
        'index.ts': ['demo/serve.ts'],
        'demo/serve.ts': ['src/features/map/MapScreen.tsx'],
        'src/features/map/MapScreen.tsx': [],
        'demo/unused.ts': [],
      },
      [],
    ],
  ])('%s', (_case, graph, unreached) => {
    // Problems must be empty too, so every graph above has to contain index.ts, the one entry.
    expect(unreachedModules(modulesOf(graph), REACH)).toEqual({ unreached, problems: [] });
  });

  it('keeps a module on the list, with what only it imports', () => {
    const modules = modulesOf({
      'index.ts': [],
      'src/state/showCouponDialog.ts': ['src/state/couponDialogProps.ts'],
      'src/state/couponDialogProps.ts': [],
      'src/state/forgotten.ts': [],
    });
    // Only the keys steer the walk; the value is a reason for people to read.
    const kept = { 'src/state/showCouponDialog.ts': 'opens the coupon dialog' };
    // couponDialogProps.ts is absent because the kept modules are walked like entries. That walk
    // comes after the check for kept modules already reached; were it earlier, showCouponDialog.ts
    // would be reported as a problem.
    expect(unreachedModules(modules, { ...REACH, kept })).toEqual({
      unreached: ['src/state/forgotten.ts'],
      problems: [],
    });
  });

  it('counts another entry, such as a module the bundler puts in a library’s place', () => {
    const modules = modulesOf({
      'index.ts': [],
      'src/ui/lists/LazyList.web.tsx': ['src/ui/lists/drawnOnFirstUse.ts'],
      'src/ui/lists/drawnOnFirstUse.ts': [],
    });
    // The graph has no plain LazyList.tsx through which the web variant could be reached, so only
    // its place among the entries brings in drawnOnFirstUse.ts.
    const entries = ['index.ts', 'src/ui/lists/LazyList.web.tsx'];
    expect(unreachedModules(modules, { ...REACH, entries })).toEqual({
      unreached: [],
      problems: [],
    });
  });

  // Each row gives a graph, a kept list and the one message expected. In the last row the graph is
  // empty, so the default entry index.ts itself is what is absent.
  it.each([
    [
      'a kept module an entry now reaches',
      { 'index.ts': ['src/state/isUserCoupon.ts'], 'src/state/isUserCoupon.ts': [] },
      { 'src/state/isUserCoupon.ts': 'tells coupons from deals' },
      'src/state/isUserCoupon.ts is kept unreached but is reached: take it off the list',
    ],
    [
      'a kept module that is gone',
      { 'index.ts': [] },
      { 'src/state/isUserCoupon.ts': 'tells coupons from deals' },
      'src/state/isUserCoupon.ts is kept unreached but is no module',
    ],
    ['an entry that is gone', {}, {}, 'the entry index.ts is no module'],
  ])('names %s', (_case, graph, kept, problem) => {
    // Only the problems are compared, and as a whole list, so a second message for the same
    // mistake would fail the case.
    expect(unreachedModules(modulesOf(graph), { ...REACH, kept }).problems).toEqual([problem]);
  });
});
