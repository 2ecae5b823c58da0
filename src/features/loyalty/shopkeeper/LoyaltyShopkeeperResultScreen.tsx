/*
 * Shows how a redeem or swap ended, with a picture and title that both come from the route's
 * params, and a button that leads back to the shopkeeper area. It decides nothing about the
 * outcome itself.
 */
import { Image, type ImageSource } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { LoyaltyActionButton } from '../views/LoyaltyActionButton';

/**
 * The keys are the values expected in the route's image param. The type promises a picture for any
 * string, which is why the lookup below checks the key first.
 */
const PICTURES: Readonly<Record<string, ImageSource>> = {
  redeem_success: Images.imgRedeemCouponSuccess,
  swap_success: Images.imgSwapCouponSuccess,
  error: Images.imgCouponError,
};

// How a redeem or a swap ended; the button returns to the area, closing the
// flow's screens.
export function LoyaltyShopkeeperResultScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperResult'>) {
  const { image, title } = route.params;
  const insets = useSafeAreaInsets();
  const buttonLabel = useTranslation('loyalty_shopkeeper_result_screen_button');
  useDarkStatusBarContent();
  // Only the table's own keys count. A plain object also inherits names such as "constructor", and
  // indexing with that would give a function instead of a picture. An unknown key gives undefined,
  // and the title and button are then shown alone.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, image)
    ? PICTURES[image]
    : undefined;

  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 30 },
        ]}
      >
        {picture ? (
          <Image
            testID={`loyalty-shopkeeper-result-${image}`}
            source={picture}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
        <AppText style={styles.title}>{title}</AppText>
        <LoyaltyActionButton
          style={styles.button}
          label={buttonLabel}
          onPress={() => NavigationManager.navigateLoyaltyShopkeeperArea()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills at least the whole height, so space-evenly can spread picture,
 * title and button; a longer title makes it scroll instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  picture: { width: 167, height: 204 },
  title: {
    ...fonts.oswald.light,
    fontSize: 36,
    lineHeight: 44,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
