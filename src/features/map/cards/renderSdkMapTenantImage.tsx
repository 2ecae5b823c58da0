/*
 * Shows a tenant's logo or, without one, the shared placeholder. Both results fill the same
 * 55-point box, so the content beside it does not shift; the logo may use the whole box, while the
 * placeholder is a 35-point icon centred in it.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import type { VenueLocation } from '../venue/VenueShapes';
import { renderSdkMapLocationPlaceholder } from './renderSdkMapLocationPlaceholder';
import { sdkMapBaseSheetCommonStyles as common } from './sdkMapBaseSheetCommonStyles';

// A tenant's logo in its own colours, or the grey placeholder.
export function renderSdkMapTenantImage(location: Pick<VenueLocation, 'logo'>) {
  const url = location.logo?.original;
  // An empty address counts as no logo.
  if (!url) {
    return (
      <View style={[common.locationItemImage, common.centerImage]}>
        {renderSdkMapLocationPlaceholder()}
      </View>
    );
  }
  return (
    <Image
      testID="map-tenant-logo"
      source={{ uri: url }}
      style={common.locationItemImage}
      contentFit="contain"
      priority="high"
    />
  );
}
