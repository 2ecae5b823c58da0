export type URLParamValue = string | number | boolean | null | undefined;

// Base and path joined as they stand; each parameter fills the first "{name}"
// of the result so far. Values are encoded as one URI component each, so an id
// holding "/", "?" or "{" stays inside its own segment.
export function getUrl(
  base: string,
  path: string,
  params: Readonly<Record<string, URLParamValue>> = {},
): string {
  let url = base + path;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = '{' + name + '}';
    const at = url.indexOf(placeholder);
    if (at < 0) continue;
    const text = value === null || value === undefined ? '' : encodeURIComponent(String(value));
    url = url.slice(0, at) + text + url.slice(at + placeholder.length);
  }
  return url;
}
