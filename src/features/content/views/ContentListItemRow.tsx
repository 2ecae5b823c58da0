import { Image, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { ExclusiveContentIcon } from '../exclusive/ExclusiveContentIcon';

export interface ContentListItemRowProps {
  testID: string;
  // Read out for the whole row, and shown in two lines at most.
  title: string;
  titleStyle: StyleProp<TextStyle>;
  // The small upper-case line above the title (categories, a place).
  caption: string;
  image?: string;
  isExclusive: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  textsStyle: StyleProp<ViewStyle>;
  // Above the caption, where the kind has more to show.
  header?: ReactNode;
}

// A row of an article or event list: the picture on the left (with the
// members' crown over it), the caption and the title beside it; a press
// opens the item.
export function ContentListItemRow({
  testID,
  title,
  titleStyle,
  caption,
  image,
  isExclusive,
  onPress,
  style,
  pictureStyle,
  textsStyle,
  header,
}: ContentListItemRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image style={pictureStyle} source={image ? { uri: image } : null} contentFit="contain" />
      {isExclusive && <ExclusiveContentIcon style={styles.crown} />}
      <View style={textsStyle}>
        {header}
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
          {caption.toUpperCase()}
        </AppText>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={titleStyle}>
          {title}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  crown: { position: 'absolute', left: 8, top: 8 },
  caption: {
    ...fonts.lato.regular,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1,
    color: Colors.dustyGray2,
  },
});
