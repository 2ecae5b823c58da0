const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's type of the defaults intersects Metro's read-only one with its own,
// which leaves no writable field to set: the defaults are taken as they come.
/** @type {any} */
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Redux Toolkit's ES module build imports immer, which resolved to both of
// immer's builds (its ES module and its CommonJS one), so the first load
// carried the library twice. Every import of it takes the one ES module build.
const IMMER = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.production.mjs');
// The MB WAY wait's ring library draws with the SVG library; in the browser it
// draws with the app's own shapes (src/ui/svg/SvgShapes.web.tsx) instead, as
// the rest of the app does, so the SVG library stays out of the web build.
const RING_LIBRARY = `${path.sep}node_modules${path.sep}react-native-circular-progress${path.sep}`;
const WEB_SVG_SHAPES = path.join(__dirname, 'src', 'ui', 'svg', 'SvgShapes.web.tsx');
// react-native-web's Animated, which both navigators load, builds its animated
// FlatList and SectionList as it loads, and with them the virtualised list that
// the first screen never draws. In the browser each comes when first drawn.
const WEB_ANIMATED = path.join(
  __dirname,
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_ON_FIRST_DRAW = path.join(__dirname, 'src', 'ui', 'lists', 'animatedOnFirstDraw');
const WEB_ANIMATED_LISTS = new Map([
  ['./components/AnimatedFlatList', path.join(ANIMATED_ON_FIRST_DRAW, 'AnimatedFlatList.web.tsx')],
  [
    './components/AnimatedSectionList',
    path.join(ANIMATED_ON_FIRST_DRAW, 'AnimatedSectionList.web.tsx'),
  ],
]);
// The browser gets the HTTP library as its one prebuilt browser file: evaluated
// with the first request, its sixty modules cost the page more than the one.
const AXIOS_BROWSER_BUILD = require.resolve('axios/dist/browser/axios.cjs');
// A phone build on the real SDKs (PLATFORM_BINDINGS=phone, as app.config.ts
// reads it) takes each facility's `<name>.phone.ts`, which imports the phone
// binding alone, so neither the embedded bindings nor the demo centre they
// serve reach its bundle. The browser always runs on the embedded ones.
const PHONE_BINDINGS = process.env.PLATFORM_BINDINGS === 'phone';
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const PHONE_SOURCE_EXTS = ['phone.ts', 'phone.tsx'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER };
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: AXIOS_BROWSER_BUILD };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.includes(RING_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: WEB_SVG_SHAPES };
  }
  const animatedList = WEB_ANIMATED_LISTS.get(moduleName);
  if (platform === 'web' && animatedList && context.originModulePath === WEB_ANIMATED) {
    return { type: 'sourceFile', filePath: animatedList };
  }
  const next = resolveRequest ?? context.resolveRequest;
  if (PHONE_BINDINGS && platform !== 'web' && context.originModulePath.startsWith(APP_SOURCES)) {
    const sourceExts = [...PHONE_SOURCE_EXTS, ...context.sourceExts];
    return next({ ...context, sourceExts }, moduleName, platform);
  }
  return next(context, moduleName, platform);
};

module.exports = config;
