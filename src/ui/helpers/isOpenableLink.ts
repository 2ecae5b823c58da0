import { buildConfig } from '../../platform/buildConfig/buildConfig';

// The schemes the app means to hand to the system: web and store pages, mail,
// calls, texts, maps and its own deep links. Any other scheme (script, data,
// file, intent links ...) could make a link do more than open a page or an app.
const SCHEMES = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'geo',
  'comgooglemaps',
  'maps',
  'itms-apps',
  'itms-appss',
  'market',
]);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const SCHEME_NAME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

// Browsers drop control characters before they read a link's scheme, so a
// link holding one is not read here at all.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function appScheme(): string | undefined {
  const value = buildConfig.read()?.APP_CUSTOM_SCHEME;
  return typeof value === 'string' && SCHEME_NAME.test(value) ? value.toLowerCase() : undefined;
}

/** True for a finished link whose scheme the app opens. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || hasControlCharacter(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  return SCHEMES.has(scheme) || scheme === appScheme();
}
