/*
 * Draws an icon and a label side by side. The storage path must first be turned into a download
 * address, which happens asynchronously after mounting and again when the path changes. Until an
 * address is there, or if the lookup fails, the icon's box stays empty but keeps its size, so the
 * label does not move when the picture appears.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fileStorage } from '@/platform/fileStorage/fileStorage';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export type SafetyMeasuresSectionItemSize = 'normal' | 'small';

export interface SafetyMeasuresSectionItemProps {
  style?: StyleProp<ViewStyle>;
  firebaseStorageIconUrl: string;
  label: string;
  size: SafetyMeasuresSectionItemSize;
}

/**
 * The row value is used both as the row's height and as the side of the square icon box: small
 * gives a 31 by 31 icon beside text of size 14.
 */
const SIZES = {
  normal: { row: 56, labelSize: 17 },
  small: { row: 31, labelSize: 14 },
} as const;

// The icon's address for the current path; a failed answer leaves none.
function useDownloadURL(path: string): string | undefined {
  // The path is stored with its address so that a render can tell which path the address belongs
  // to.
  const [resolved, setResolved] = useState<{ path: string; url: string } | undefined>();
  useEffect(() => {
    // An empty path starts no lookup, and with nothing started there is nothing to clean up. The
    // parser checks only that the path is a string, so an empty one can get this far.
    if (path === '') return undefined;
    let current = true;
    fileStorage.getDownloadURL(path).then(
      (url) => {
        // The cleanup clears this flag when the path changes or the row unmounts. If path A is
        // replaced by B and A's answer comes last, it is ignored and B's address stays.
        if (current) setResolved({ path, url });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [path]);
  // An address of an earlier path is not shown for the new one.
  return resolved?.path === path ? resolved.url : undefined;
}

// One safety measure: its icon from the remote file storage and its text.
export const SafetyMeasuresSectionItem = memo(function SafetyMeasuresSectionItem({
  style,
  firebaseStorageIconUrl,
  label,
  size,
}: SafetyMeasuresSectionItemProps) {
  const url = useDownloadURL(firebaseStorageIconUrl);
  const { row, labelSize } = SIZES[size];
  return (
    <View testID="safety-measures-section-item" style={[styles.row, { height: row }, style]}>
      <View testID="safety-measures-section-item-icon" style={{ width: row, height: row }}>
        {url !== undefined && (
          <Image
            testID="safety-measures-section-item-image"
            style={StyleSheet.absoluteFill}
            source={{ uri: url }}
            priority="high"
            contentFit="contain"
          />
        )}
      </View>
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { fontSize: labelSize }]}
      >
        {label}
      </AppText>
    </View>
  );
});

/**
 * The label takes the width left beside the icon, so a long text wraps to its two lines and is
 * then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.lato.regular, flex: 1, marginLeft: 10, color: Colors.codGray },
});
