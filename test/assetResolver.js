// Resolves a required picture to its density variant (name@3x.png) as the
// bundler does, when no plain file of that name exists.
const { existsSync } = require('node:fs');
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (/\.png$/.test(request) && request.startsWith('.')) {
    const plain = path.resolve(options.basedir, request);
    if (!existsSync(plain)) {
      for (const scale of ['@3x', '@2x']) {
        const variant = plain.replace(/\.png$/, `${scale}.png`);
        if (existsSync(variant)) return variant;
      }
    }
  }
  return presetResolver(request, options);
};
