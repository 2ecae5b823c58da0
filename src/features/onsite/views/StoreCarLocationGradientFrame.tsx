import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ConfigSelectors } from '../../../state/config/ConfigSelectors';
import { useAppSelector } from '../../../state/hooks/useAppSelector';

export interface StoreCarLocationGradientFrameProps {
  testID?: string;
  children?: ReactNode;
}

// The car-location screens' backdrop: the theme's gradient from the top left
// to the bottom right corner, with light status-bar content while focused
// (the screens next to them are light and want dark content back).
export function StoreCarLocationGradientFrame({
  testID,
  children,
}: StoreCarLocationGradientFrameProps) {
  const { gradient_top_color: topColor, gradient_bottom_color: bottomColor } =
    useAppSelector(ConfigSelectors.themeConfig) ?? {};
  // Screens below in the stack stay mounted, so each gradient needs its own id.
  const gradientId = `store-car-location-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('light');
      return () => StatusBar.setStyle('dark');
    }, []),
  );

  return (
    <View style={[styles.screen, { backgroundColor: topColor }]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={topColor} />
              <Stop offset="1" stopColor={bottomColor} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
