// The map page: the vendor's web SDK between two scripts of our own
// (mappedinPageShapes.browser.js and mappedinPageMain.browser.js). The page
// only draws and reports; the app decides what is selected, searched or routed.
import {
  MAPPEDIN_PAGE_MAIN_SCRIPT,
  MAPPEDIN_PAGE_SHAPES_SCRIPT,
} from './mappedinPageScripts.generated';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function buildMappedinMapHtml(sdkUrl: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#mappedin-map { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
.mappedin-connection-marker { width: 30px !important; height: 30px !important; background-color: #333 !important; display: flex; align-items: center; justify-content: center; }
</style>
</head>
<body>
<div id="mappedin-map"></div>
<script>${MAPPEDIN_PAGE_SHAPES_SCRIPT}</script>
<script src="${escapeAttribute(sdkUrl)}"></script>
<script>${MAPPEDIN_PAGE_MAIN_SCRIPT}</script>
</body>
</html>
`;
}
