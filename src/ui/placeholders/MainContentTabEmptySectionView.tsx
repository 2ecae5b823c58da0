/*
 * Fills an empty section with a translated title and description, topped by a picture when there
 * is room. The caller passes the height it has; that number only decides about the picture and
 * does not size the view, which grows through `flex: 1`.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/Images';
import { useTranslation } from '../../state/hooks/useTranslation';

/**
 * Inclusive: 229 shows the picture and 228 does not. The picture takes 155 of it, 140 plus a
 * margin of 15.
 */
const MIN_HEIGHT_WITH_PICTURE = 229;

interface Props {
  style?: StyleProp<ViewStyle>;
  titleLabelStyle?: StyleProp<TextStyle>;
  descriptionLabelStyle?: StyleProp<TextStyle>;
  /**
   * Left out, it counts as too little room and no picture is drawn.
   */
  height?: number;
}

export const MainContentTabEmptySectionView = memo(function MainContentTabEmptySectionView({
  style,
  titleLabelStyle,
  descriptionLabelStyle,
  height,
}: Props) {
  const title = useTranslation('empty_tab_content_view_title_label');
  const description = useTranslation('empty_tab_content_view_description_label');
  // Caller styles come last in each array, so they override the defaults here.
  return (
    <View style={[styles.container, style]}>
      {height !== undefined && height >= MIN_HEIGHT_WITH_PICTURE && (
        <Image testID="empty-section-picture" source={Images.imgAlert} style={styles.image} />
      )}
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleLabelStyle]}>
        {title}
      </AppText>
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.description, descriptionLabelStyle]}
      >
        {description}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 140, height: 140, marginBottom: 15 },
  title: { ...fonts.oswald.regular, fontSize: 25, textAlign: 'center', color: Colors.mineShaft1 },
  description: {
    ...fonts.lato.regular,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.mineShaft1,
  },
});
