import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import {
  SDK_MAP_LOCATION_ITEM_IMAGE_SIZE,
  SDK_MAP_LOCATION_SVG_IMAGE_SIZE,
} from './sdkMapLocationImageSizes';

// Shared by the rows of the search view and of the amenity, tenant and directions sheets.
export const sdkMapBaseSheetCommonStyles = StyleSheet.create({
  locationItemImage: {
    width: SDK_MAP_LOCATION_ITEM_IMAGE_SIZE,
    height: SDK_MAP_LOCATION_ITEM_IMAGE_SIZE,
  },
  locationItemImagePlaceholder: {
    width: SDK_MAP_LOCATION_SVG_IMAGE_SIZE,
    height: SDK_MAP_LOCATION_SVG_IMAGE_SIZE,
  },
  centerImage: { justifyContent: 'center', alignItems: 'center' },
  itemName: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1 },
  itemInfo: { ...fonts.lato.regular, fontSize: 13, color: Colors.dustyGray2 },
});
