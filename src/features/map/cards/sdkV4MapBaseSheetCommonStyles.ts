import { Colors } from '@/ui/theme/Colors';
import { sdkMapBaseSheetCommonStyles } from './sdkMapBaseSheetCommonStyles';

// The native map's sizes and sheet settings: the web-view map's values.
export const SDK_V4_MAP_LOCATION_ITEM_IMAGE_SIZE = 55;
export const SDK_V4_MAP_LOCATION_SVG_IMAGE_SIZE = 35;
export const SDK_V4_MAP_BASE_SHEET_HEADER_HEIGHT = 44;
export const SDK_V4_MAP_BASE_SHEET_HEADER_PADDING_HORIZONTAL = 10;
export const SDK_V4_MAP_BASE_SHEET_BACKGROUND_COLOR = Colors.mineShaft1_80Pct;

export const sdkV4MapBaseSheetCommonStyles = sdkMapBaseSheetCommonStyles;
