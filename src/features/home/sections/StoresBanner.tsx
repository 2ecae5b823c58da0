/*
 * Draws the orange stores banner, with a picture on the left half and two translated texts on the
 * right. The whole block is one button, and its press dispatches `navigateStoresTab`, which
 * decides between a tab and a screen. The component therefore knows nothing of the tabs and needs
 * no change when they do.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';

/**
 * Lets through strings alone, so a translation of another type draws as empty text instead of
 * reaching `AppText`.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Opens the store directory's tab, or the directory screen without one; it has no inputs.
export const StoresBanner = memo(function StoresBanner() {
  const dispatch = useAppDispatch();
  const titleLabel = useTranslation('stores_banner_title_label');
  const descriptionLabel = useTranslation('stores_banner_description_label');
  // Checked once and used twice, as the drawn title and as the button's accessible name. The
  // description is not part of that name.
  const title = textOf(titleLabel);

  // `dispatch` is the sole dependency, so the handler stays the same between renders as long as
  // the store does.
  const onPress = useCallback(() => dispatch(NavigationManager.navigateStoresTab()), [dispatch]);

  return (
    <TouchableOpacity
      testID="stores-banner"
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={styles.block}
    >
      <View testID="stores-banner-row" style={styles.row}>
        <View style={styles.pictureHalf}>
          <Image source={Images.imgStores} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.textHalf}>
          <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </AppText>
          <AppText style={styles.description} numberOfLines={5} ellipsizeMode="tail">
            {textOf(descriptionLabel)}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The row has a fixed height of 161, and the line limits keep the texts inside it: two title lines
 * of 24 and five description lines of 16 make 128. The picture is 142 high and aligned to the
 * bottom, which leaves 19 free above it.
 */
const styles = StyleSheet.create({
  block: { margin: 20 },
  row: {
    flexDirection: 'row',
    height: 161,
    borderRadius: 6,
    backgroundColor: Colors.blazeOrange,
  },
  pictureHalf: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 117, height: 142 },
  textHalf: { flex: 1, justifyContent: 'center', marginRight: 10 },
  title: { ...fonts.oswald.regular, fontSize: 21, lineHeight: 24, color: Colors.white1 },
  description: { ...fonts.lato.regular, fontSize: 13, lineHeight: 16, color: Colors.white1 },
});
