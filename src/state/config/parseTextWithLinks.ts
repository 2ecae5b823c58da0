import { isPlainRecord } from '../api/isPlainRecord';

// A link inside a text: what is shown in place of its {key}, and where it leads.
export interface EmbeddedLink {
  label: string;
  // Absent when the configuration gave none; such a link does nothing.
  url?: string;
}

export interface LinkedText {
  string: string;
  links: ReadonlyMap<string, EmbeddedLink>;
}

// A configured text: plain, or with {key} placeholders that become links.
export type TextWithLinks = string | LinkedText;

function parseLink(value: unknown): EmbeddedLink | undefined {
  if (!isPlainRecord(value) || typeof value.label !== 'string') return undefined;
  const { label, url } = value;
  return typeof url === 'string' && url.trim() !== '' ? { label, url } : { label };
}

// A plain text, or an object with a text and its links; undefined for
// anything else. Malformed links are left out, so their placeholders show nothing.
export function parseTextWithLinks(value: unknown): TextWithLinks | undefined {
  if (typeof value === 'string') return value;
  if (!isPlainRecord(value) || typeof value.string !== 'string') return undefined;
  // A map, so that keys such as "__proto__" stay plain keys.
  const links = new Map<string, EmbeddedLink>();
  if (isPlainRecord(value.links)) {
    for (const [key, raw] of Object.entries(value.links)) {
      const link = parseLink(raw);
      if (link) links.set(key, link);
    }
  }
  return { string: value.string, links };
}
