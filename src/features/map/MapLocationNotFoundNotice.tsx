import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export const MAP_NOTICE_SHOWN_MS = 4000;

export interface MapLocationNotFoundNoticeProps {
  style?: StyleProp<ViewStyle>;
}

// A short line over the map when a link named a place the map does not hold;
// it goes by itself. A new notice is a new element (its owner changes the key).
export function MapLocationNotFoundNotice({ style }: MapLocationNotFoundNoticeProps) {
  const text = useTranslation('map_screen_location_not_found_label');
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), MAP_NOTICE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown || !text) return null;
  return (
    <View
      testID="map-location-not-found"
      accessibilityRole="alert"
      style={[styles.notice, style]}
      pointerEvents="none"
    >
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    backgroundColor: Colors.mineShaft1,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  text: { ...fonts.lato.bold, fontSize: 14, color: Colors.white1, textAlign: 'center' },
});
