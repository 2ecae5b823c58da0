// The bench page draws the app's own list views, so Metro must see the repo
// and know the app's `@/` alias (tsconfig.json of the repo root).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
// Expo's type of the defaults intersects Metro's read-only one with its own,
// which leaves no writable field to set: the defaults are taken as they come.
/** @type {any} */
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(repoRoot, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );
module.exports = config;
