// The house rules of imports, checked by `npm test` (npm run deps).
// Layers, each importing only those below it:
//   src/app → src/features/<feature> → src/navigation → src/ui → src/state → src/platform/<facility>
// Tests and test helpers (*.test.ts(x), **/testing/**) keep their layer's rules
// but may also use the harness in test/, which sits above everything.
const fs = require('node:fs');
const path = require('node:path');

// A feature may import another feature's modules only along these pairs,
// source → targets. Together with the needs that src/app fills (a filler
// counts as depending on the feature whose need it fills) they must form no
// circle: `npm run deps` (scripts/checkImportRules.mjs) checks both.
const FEATURE_PAIRS = {
  home: ['onsite', 'content', 'bookings'],
  onsite: ['content', 'map'],
  content: ['map'],
  stores_deals: ['account', 'content', 'map', 'onsite', 'receipts'],
  bookings: ['onsite', 'map'],
  receipts: ['account', 'onsite'],
  loyalty: ['content', 'home'],
};

const TEST_CODE = '(\\.test\\.tsx?$|/testing/)';
// The embedded platform bindings that serve the demo centre: its fake
// backends and its configuration document.
const DEMO_SEAM = '^src/platform/(demoBackends/|remoteConfig/embeddedRemoteConfig\\.ts$)';

// Every module of src/ is reached from the app's entries
// (scripts/unreachedModules.mjs): tests and test helpers reach nothing, and
// both platform variants and both bindings of a facility count once either is
// reached. The entries: the app's, and the modules metro.config.js puts in a
// library's place.
const ENTRIES = [
  'index.ts',
  'src/ui/lists/animatedOnFirstDraw/AnimatedFlatList.web.tsx',
  'src/ui/lists/animatedOnFirstDraw/AnimatedSectionList.web.tsx',
  'src/ui/svg/SvgShapes.web.tsx',
  // The map page's scripts: written into their generated module as text, not imported.
  'src/features/map/page/mappedinPageMain.browser.js',
  'src/features/map/page/mappedinPageShapes.browser.js',
];
// The native map's names for the views both in-app maps share: its screen
// draws the shared views themselves, the names stay for those who look for them.
const NATIVE_MAP_NAMES = [
  'cards/SdkV4MapAmenityCard.tsx',
  'cards/SdkV4MapBaseCard.tsx',
  'cards/SdkV4MapBaseCardButton.tsx',
  'cards/SdkV4MapTenantCard.tsx',
  'cards/renderSdkV4MapAmenityImage.tsx',
  'cards/renderSdkV4MapTenantImage.tsx',
  'cards/sdkV4MapBaseSheetCommonStyles.ts',
  'locations/getSdkV4MapLocationPositions.ts',
  'locations/getSdkV4MapLocationPositionsInfo.ts',
  'locations/getSdkV4MapTenantOpeningHoursInfo.ts',
  'search/SdkV4MapSearchBar.tsx',
  'search/SdkV4MapSearchView.tsx',
  'search/SdkV4MapSearchViewListItem.tsx',
  'sheets/SdkV4MapBaseSheet.tsx',
  'sheets/amenities/SdkV4MapAmenitySheet.tsx',
  'sheets/amenities/SdkV4MapAmenitySheetListItem.tsx',
  'sheets/directions/SdkV4MapDirectionsSheet.tsx',
  'sheets/directions/SdkV4MapDirectionsSheetInput.tsx',
  'sheets/directions/SdkV4MapDirectionsSheetListItem.tsx',
  'sheets/floors/SdkV4MapFloorSheet.tsx',
  'sheets/floors/SdkV4MapFloorSheetListItem.tsx',
  'sheets/tenants/SdkV4MapCategoryListItem.tsx',
  'sheets/tenants/SdkV4MapTenantSheet.tsx',
  'sheets/tenants/SdkV4MapTenantSheetListItem.tsx',
];
// Kept on purpose before their first caller, by why.
const KEPT_UNREACHED = {
  ...Object.fromEntries(
    NATIVE_MAP_NAMES.map((file) => [
      `src/features/map/${file}`,
      "the native map's name for a view both maps share",
    ]),
  ),
  'src/features/stores_deals/deals/ZaraduHubDealDiscountConfigurationMapper.ts':
    'maps a discount configuration on its own; the deal mappers copy it whole',
  'src/features/stores_deals/deals/isUserCoupon.ts': "tells the user's coupons from deal items",
  'src/features/bookings/notifications/cancelARSBookingNotifications.ts':
    'cancels every booking reminder at once',
  'src/state/dialog/showKestrovaDealsApplyCouponDialog.ts': 'opens the coupon dialog',
  'src/state/dialog/showMediaPickerDialog.ts': 'opens the photo source dialog',
};

const LAYERS = ['platform', 'state', 'ui', 'navigation', 'features', 'app'];

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `src/${layer} imports only the layers below it`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${LAYERS.slice(index + 1).join('|')})/` },
}));

const features = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureRules = features.map((feature) => {
  const allowed = [feature, ...(FEATURE_PAIRS[feature] ?? [])];
  return {
    name: `feature-${feature}`,
    comment: `features/${feature} reaches other features only through the listed pairs`,
    severity: 'error',
    from: { path: `^src/features/${feature}/` },
    to: { path: `^src/features/(?!(${allowed.join('|')})/)` },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no import cycles, type-only imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    ...featureRules,
    {
      name: 'platform-to-demo',
      comment: 'the demo centre is reached only through the embedded bindings that serve it',
      severity: 'error',
      from: { path: '^src/', pathNot: [DEMO_SEAM, TEST_CODE] },
      to: { path: '^demo/' },
    },
    {
      name: 'no-test-harness-in-app-code',
      comment: 'the test harness is for tests only',
      severity: 'error',
      from: { path: '^(src|demo)/', pathNot: TEST_CODE },
      to: { path: '^test/' },
    },
    {
      name: 'axios-only-in-http-client',
      comment: 'every backend call goes through the one HTTP client',
      severity: 'error',
      from: { pathNot: '^src/state/api/httpClient\\.ts$' },
      to: { path: '^node_modules/axios/' },
    },
    {
      name: 'no-unresolvable',
      comment: 'every import resolves',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench/out|bench/hello)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
// For the feature graph and reach checks; not enumerable, as the rule file's
// own schema allows no other keys.
Object.defineProperty(module.exports, 'FEATURE_PAIRS', { value: FEATURE_PAIRS });
Object.defineProperty(module.exports, 'REACH', {
  value: { entries: ENTRIES, scope: '^src/', notFrom: TEST_CODE, kept: KEPT_UNREACHED },
});
