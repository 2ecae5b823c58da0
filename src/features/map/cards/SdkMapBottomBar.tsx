import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationsConfig } from '../../../state/config/FirebaseConfig';
import { Colors } from '../../../ui/theme/Colors';
import { Images } from '../../../ui/theme/Images';
import { translationText } from '../../onsite/translationText';
import { SdkMapBottomBarButton } from './SdkMapBottomBarButton';

export interface SdkMapBottomBarProps {
  style?: StyleProp<ViewStyle>;
  translationsConfig: TranslationsConfig | undefined;
  onAmenitiesPress?: () => void;
  onCategoriesPress?: () => void;
  onDirectionsPress?: () => void;
}

export function SdkMapBottomBar({
  style,
  translationsConfig,
  onAmenitiesPress,
  onCategoriesPress,
  onDirectionsPress,
}: SdkMapBottomBarProps) {
  const text = (key: string) => translationText(translationsConfig, key);
  return (
    <View testID="sdk-map-bottom-bar" style={[styles.bar, style]}>
      <SdkMapBottomBarButton
        icon={Images.icMapServices}
        label={text('map_screen_services_label')}
        onPress={onAmenitiesPress}
      />
      <SdkMapBottomBarButton
        icon={Images.icMapCategories}
        label={text('map_screen_categories_label')}
        onPress={onCategoriesPress}
      />
      <SdkMapBottomBarButton
        icon={Images.icMapDirections}
        label={text('map_screen_directions_label')}
        onPress={onDirectionsPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', backgroundColor: Colors.brightGray },
});
