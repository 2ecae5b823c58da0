// White icons on a 24-unit grid: a car for a parking place, a pin otherwise.
const CAR =
  '<path d="M5 12 6.6 7.4A2 2 0 0 1 8.5 6h7a2 2 0 0 1 1.9 1.4L19 12"/>' +
  '<rect x="4" y="12" width="16" height="5" rx="1.5"/>' +
  '<path d="M6.5 17v2M17.5 17v2"/><circle cx="8" cy="14.5" r="0.6"/><circle cx="16" cy="14.5" r="0.6"/>';
const PIN =
  '<path d="M12 21s6.5-6 6.5-11.2a6.5 6.5 0 0 0-13 0C5.5 15 12 21 12 21Z"/><circle cx="12" cy="9.8" r="2.3"/>';

// The badge each marker of a location shows: a dark circle with a white
// border and the location's icon.
export function getMarkerIcon(location: { type?: string }): string {
  const isParking = location.type === 'parking';
  return (
    `<div data-marker-icon="${isParking ? 'car' : 'pin'}" style="width:30px;height:30px;` +
    'box-sizing:border-box;border-radius:50%;background:#333;border:2px solid #fff;' +
    'display:flex;align-items:center;justify-content:center;">' +
    '<svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#fff" ' +
    'stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    `${isParking ? CAR : PIN}</svg></div>`
  );
}
