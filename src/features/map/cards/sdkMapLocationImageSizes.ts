// The square picture box of a location on cards and list rows, and the icon inside it.
export const SDK_MAP_LOCATION_ITEM_IMAGE_SIZE = 55;
export const SDK_MAP_LOCATION_SVG_IMAGE_SIZE = 35;
