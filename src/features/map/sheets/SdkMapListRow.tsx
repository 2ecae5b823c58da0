/*
 * Lays out one pressable row of a given height: an optional picture, then two single-line texts
 * that take the remaining width. It keeps no state, and presses go straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { sdkMapBaseSheetCommonStyles as common } from '../cards/sdkMapBaseSheetCommonStyles';

export interface SdkMapListRowProps {
  /**
   * Fixed rather than a minimum, so a list that computes its offsets from this number stays in
   * step with what is drawn.
   */
  height: number;
  // Drawn left of the texts, when given.
  image?: ReactNode;
  name: string;
  /**
   * Null or undefined leaves the second text empty, but the text element is still rendered.
   */
  info?: string | null;
  onPress: () => void;
  testID: string;
}

// A pressable row of the map's sheets: a picture, a name and a line under it.
export function SdkMapListRow({ height, image, name, info, onPress, testID }: SdkMapListRowProps) {
  // The gap beside the picture depends on image being undefined, not on what it draws: passing
  // null still indents the texts by 10.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={defaultActionButtonActiveOpacity}
      style={[styles.row, { height }]}
      onPress={onPress}
    >
      {image}
      <View style={[styles.texts, image !== undefined && styles.besideImage]}>
        <AppText numberOfLines={1} style={common.itemName}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={common.itemInfo}>
          {info}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts fill what the picture leaves, which gives long names a width to be cut at.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  besideImage: { marginLeft: 10 },
});
