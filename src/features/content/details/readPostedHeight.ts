export const CONTENT_WEB_VIEW_MIN_HEIGHT = 200;
const MAX_HEIGHT = 100000;

// A height the page posted: a finite positive number up to 100000, never
// drawn below 200; anything else is no height.
export function readPostedHeight(data: unknown): number | undefined {
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  const value = Number(data);
  if (!Number.isFinite(value) || value <= 0 || value > MAX_HEIGHT) return undefined;
  return Math.max(value, CONTENT_WEB_VIEW_MIN_HEIGHT);
}
