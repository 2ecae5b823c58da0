import { Platform } from 'react-native';
import { links } from '../../platform/links/links';
import { encodeLinkValue } from './encodeLinkValue';
import { openLink } from './openLink';

// A plain decimal number with a point; nothing for values no map can show.
function coordinate(value: number): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) >= 1e21) {
    return undefined;
  }
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await links.canOpenURL(url);
  } catch {
    return false;
  }
}

async function openMap(latitude: number, longitude: number, label: string): Promise<void> {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return;
  const query = encodeLinkValue(typeof label === 'string' ? label : '');
  if (Platform.OS === 'ios') {
    const googleMaps = `comgooglemaps://?q=${query}&center=${lat},${lng}`;
    await openLink((await canOpen(googleMaps)) ? googleMaps : `maps:${lat},${lng}?q=${query}`);
    return;
  }
  await openLink(`geo:${lat},${lng}?q=${query}`);
}

/** Shows a place in the phone's maps app; does not wait for it. */
export function openMapLink(latitude: number, longitude: number, label: string): void {
  void openMap(latitude, longitude, label);
}
