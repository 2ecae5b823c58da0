const { getDefaultConfig } = require('expo/metro-config');

// Expo's type of the defaults intersects Metro's read-only one with its own,
// which leaves no writable field to set: the defaults are taken as they come.
/** @type {any} */
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
