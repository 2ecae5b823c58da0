// The parking QR code id a car-location link carries in its path: the path
// without the "/" at either end.
export function extractStoreCarLocationQRCodeLinkFromPath(path: string): string {
  let start = 0;
  let end = path.length;
  while (start < end && path[start] === '/') start += 1;
  while (end > start && path[end - 1] === '/') end -= 1;
  return path.slice(start, end);
}
