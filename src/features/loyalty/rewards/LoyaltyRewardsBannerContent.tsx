/*
 * Draws a coloured block with two texts, a picture and a button that opens a web page. The colour
 * and the page's address come from the configuration in the store, the texts from translations, so
 * the caller supplies only layout. Either configuration part may be absent, and the block is still
 * drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';

export interface LoyaltyRewardsBannerContentProps {
  // Over the block's own size, space and corners.
  style?: StyleProp<ViewStyle>;
}

// The body of both loyalty banners: texts, picture and the learn-more button.
export function LoyaltyRewardsBannerContent({ style }: LoyaltyRewardsBannerContentProps) {
  const dispatch = useAppDispatch();
  // Undefined while there is no theme configuration, which leaves the colour unset. The same value
  // fills the block and colours the button's label, so the two match.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const learnMoreUrl = useAppSelector(ConfigSelectors.loyaltyRewardsConfig)?.learn_more_url;
  const title = useTranslation('loyalty_rewards_banner_title_label');
  const description = useTranslation('loyalty_rewards_banner_description_label');
  const learnMore = useTranslation('loyalty_rewards_banner_learn_more_button');

  // Without a page to open the button does nothing.
  const openLearnMore = () => {
    // Covers an absent configuration, a value of another type and an empty text in one test, so
    // the web view is opened only with a non-empty string.
    if (typeof learnMoreUrl === 'string' && learnMoreUrl !== '') {
      dispatch(NavigationManager.navigateWebView({ url: learnMoreUrl }));
    }
  };

  // The caller's style is last in the array, so its size and corners win over the block's own. The
  // picture comes before the texts and the button, so they are drawn over it.
  return (
    <View
      style={[styles.block, { backgroundColor: actionColor }, style]}
      testID="loyalty-rewards-banner-content"
    >
      <Image source={Images.imgLoyaltyRewards} style={styles.picture} contentFit="contain" />
      <View>
        <AppText numberOfLines={3} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={4} style={styles.description}>
          {description}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={openLearnMore}
        style={styles.button}
      >
        <AppText numberOfLines={1} style={[styles.buttonLabel, { color: actionColor }]}>
          {learnMore}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture is out of the flow, so space-between places just the texts at the top and the button
 * at the bottom. Hiding the overflow cuts the picture to the block's edges and to corners the
 * caller rounds.
 */
const styles = StyleSheet.create({
  block: {
    padding: 30,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 247, height: 176 },
  title: { ...fonts.oswald.regular, fontSize: 30, lineHeight: 35, color: Colors.white1 },
  description: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.white1,
    marginTop: 8,
  },
  button: {
    backgroundColor: Colors.white1,
    borderRadius: 2,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonLabel: { ...fonts.lato.bold, fontSize: 14, lineHeight: 17 },
});
