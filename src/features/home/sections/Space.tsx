import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface SpaceProps {
  contentConfig: MainTabSectionConfig;
}

// A height that is missing, not a number or negative takes no room.
const blockHeight = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// An empty full-width block that keeps the sections around it apart.
export const Space = memo(function Space({ contentConfig }: SpaceProps) {
  return (
    <View testID="space" style={[styles.block, { height: blockHeight(contentConfig.height) }]} />
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
