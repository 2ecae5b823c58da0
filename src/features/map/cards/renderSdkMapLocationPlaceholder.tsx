import { Image } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { sdkMapBaseSheetCommonStyles as common } from './sdkMapBaseSheetCommonStyles';

// The grey pin drawn for a location without a logo.
export function renderSdkMapLocationPlaceholder() {
  return (
    <Image
      testID="map-location-placeholder"
      source={Images.icMapLocationPlaceholder}
      style={[common.locationItemImagePlaceholder, { tintColor: Colors.dustyGray2 }]}
      resizeMode="contain"
    />
  );
}
