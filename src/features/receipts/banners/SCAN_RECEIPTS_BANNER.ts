// The sizes the two campaign banners share.
export const SCAN_RECEIPTS_BANNER_HEIGHT = 130;
export const SCAN_RECEIPTS_BANNER_MARGIN = 20;
export const SCAN_RECEIPTS_BANNER_BORDER_RADIUS = 10;
