// Puts the pictures of native/bundled-images into the phone builds' own
// resources, where the app reaches them by name (src/ui/theme/BundledImages.ts):
// Android drawables under their file names, iOS image sets named in upper camel
// case. The pictures are drawn at 3x.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const PICTURES_DIR = path.join(__dirname, '..', 'native', 'bundled-images');

// scan_receipts_banner_image → ScanReceiptsBannerImage
function iosName(androidName) {
  return androidName
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

function pictureNames(picturesDir) {
  return fs
    .readdirSync(picturesDir)
    .filter((file) => file.endsWith('.png'))
    .sort()
    .map((file) => path.basename(file, '.png'));
}

function copyAndroidPictures(picturesDir, androidRoot) {
  const drawables = path.join(androidRoot, 'app', 'src', 'main', 'res', 'drawable-xxhdpi');
  fs.mkdirSync(drawables, { recursive: true });
  for (const name of pictureNames(picturesDir)) {
    fs.copyFileSync(path.join(picturesDir, `${name}.png`), path.join(drawables, `${name}.png`));
  }
}

function writeIOSPictures(picturesDir, assetCatalogue) {
  for (const name of pictureNames(picturesDir)) {
    const set = path.join(assetCatalogue, `${iosName(name)}.imageset`);
    const file = `${iosName(name)}@3x.png`;
    fs.mkdirSync(set, { recursive: true });
    fs.copyFileSync(path.join(picturesDir, `${name}.png`), path.join(set, file));
    const contents = {
      images: [{ idiom: 'universal', filename: file, scale: '3x' }],
      info: { author: 'expo', version: 1 },
    };
    fs.writeFileSync(path.join(set, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
  }
}

function withBundledImages(config, { picturesDir = PICTURES_DIR } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      copyAndroidPictures(picturesDir, modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { platformProjectRoot, projectName } = modConfig.modRequest;
      // The project's own folder holds its asset catalogue.
      if (!projectName) throw new Error('withBundledImages: the iOS project has no name');
      writeIOSPictures(picturesDir, path.join(platformProjectRoot, projectName, 'Images.xcassets'));
      return modConfig;
    },
  ]);
}

module.exports = withBundledImages;
module.exports.iosName = iosName;
module.exports.copyAndroidPictures = copyAndroidPictures;
module.exports.writeIOSPictures = writeIOSPictures;
