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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'immer'
    ? { type: 'sourceFile', filePath: IMMER }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
