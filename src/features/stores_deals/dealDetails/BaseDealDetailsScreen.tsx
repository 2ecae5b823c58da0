/*
 * Frames a deal's screen as a full-height column with a fixed header above whatever children the
 * caller passes, and switches the status bar to light content to suit the dark header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';

export interface BaseDealDetailsScreenProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null and undefined both give an empty title; the header bar is drawn either way.
   */
  storeName?: string | null;
  children?: ReactNode;
}

// A deal's screen: the dark header bar with the store's name, then the deal.
export function BaseDealDetailsScreen({ style, storeName, children }: BaseDealDetailsScreenProps) {
  useLightStatusBarContent();
  // The caller's style comes last, so it wins over the page's own flex and background.
  return (
    <View testID="deal-details-screen" style={[styles.page, style]}>
      <HeaderBar
        title={storeName ?? ''}
        backgroundColor={Colors.mineShaft1}
        backIcon={Images.icBackBlack}
        backIconTintColor={Colors.white1}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.alabaster },
});
