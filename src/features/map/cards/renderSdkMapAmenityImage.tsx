/*
 * Builds an amenity's picture as a fixed-size box that centres either the logo or the placeholder.
 * SVG and bitmap logos take the same path through one image component, which gets the grey tint
 * and the 35-point size for both kinds.
 */
import { View } from 'react-native';
import { ImageOrSvg } from '@/ui/base/ImageOrSvg';
import { Colors } from '@/ui/theme/Colors';
import type { VenueLocation } from '../venue/VenueShapes';
import { renderSdkMapLocationPlaceholder } from './renderSdkMapLocationPlaceholder';
import { sdkMapBaseSheetCommonStyles as common } from './sdkMapBaseSheetCommonStyles';
import { SDK_MAP_LOCATION_SVG_IMAGE_SIZE } from './sdkMapLocationImageSizes';

// An amenity's logo as a grey silhouette, whatever its own colours.
export function renderSdkMapAmenityImage(location: Pick<VenueLocation, 'logo'>) {
  // A missing logo, a missing original and an empty string all lead to the placeholder.
  const url = location.logo?.original;
  return (
    <View style={[common.locationItemImage, common.centerImage]}>
      {url ? (
        <ImageOrSvg
          url={url}
          tintColor={Colors.dustyGray2}
          silhouette
          imageStyle={common.locationItemImagePlaceholder}
          svgWidth={SDK_MAP_LOCATION_SVG_IMAGE_SIZE}
          svgHeight={SDK_MAP_LOCATION_SVG_IMAGE_SIZE}
        />
      ) : (
        renderSdkMapLocationPlaceholder()
      )}
    </View>
  );
}
