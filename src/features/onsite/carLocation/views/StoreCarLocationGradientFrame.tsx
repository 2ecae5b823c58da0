import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';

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

  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('light');
      return () => StatusBar.setStyle('dark');
    }, []),
  );

  return (
    <View style={[styles.screen, { backgroundColor: topColor }]} testID={testID}>
      <LinearGradientFill
        from={{ color: topColor }}
        to={{ color: bottomColor }}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
