/*
 * Ends the rental: confirms that the lock is open, tells how to return the stroller and offers the
 * way back to the app. The button and the Android back press share leaveFlow, so both end on the
 * main route. The card's text comes parsed from the store, and its links open the map at a
 * location. There is no header bar here, so the content makes room for the top area itself.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { bookBabyStrollerTextStyles } from '../bookBabyStrollerTextStyles';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { navigateMap } from '@/features/map/navigateMap';
import { renderTextWithLinks } from '@/ui/helpers/renderTextWithLinks';
import { useTranslation } from '@/state/hooks/useTranslation';

// Back to the main route, leaving the rental screens; the press is consumed
// so that the stack does not go back into the flow.
const leaveFlow = () => {
  // Navigation comes first, then the answer to the back handler. In React Native a handler
  // returning true stops the event, while false would pass it on to the next handler, here the
  // stack's own step back to the confirmation.
  NavigationManager.navigateMain();
  return true;
};

/**
 * Takes the same exit as the back press but returns nothing, since the boolean means something
 * only to the back handler.
 */
const onGoToAppPress = () => {
  leaveFlow();
};

// The stroller is out: how to bring it back, and the way back to the app.
export function BookBabyStrollerSuccessScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerSuccess'>) {
  const dispatch = useAppDispatch();
  // Top and bottom are both used: the top pushes the content below the status bar, the bottom
  // enlarges the button.
  const insets = useSafeAreaInsets();
  // `book_baby_stroller_success_screen_card_description_label`, parsed when stored.
  const cardDescription = useAppSelector(ConfigSelectors.bookBabyStrollerCardDescription);
  const titleLabel = useTranslation('book_baby_stroller_success_screen_title_label');
  const descriptionLabel = useTranslation('book_baby_stroller_success_screen_description_label');
  const cardTitleLabel = useTranslation('book_baby_stroller_success_screen_card_title_label');
  const goToAppButton = useTranslation('book_baby_stroller_success_screen_go_to_app_button');
  // Shared by the card title, the card's links and the button; undefined while there is no theme
  // config.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  useDarkStatusBarContent();

  // The result is placed inside the card's AppText, so linked and plain parts flow as one
  // paragraph in the card's font, with just the links in bold and in the theme colour.
  const renderCardDescriptionText = () =>
    renderTextWithLinks(cardDescription, [styles.link, { color: actionColor }], (url) =>
      dispatch(navigateMap(url, MapStateActionType.SET_LOCATION)),
    );

  // The back listener has to be rendered with the screen to take effect. The top padding is the
  // header's height plus the top inset, so the picture starts where content below a header bar
  // would start. The button grows by the bottom inset and is padded by the same amount, which
  // keeps its label above the system area.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener onBackPress={leaveFlow} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: headerBarHeight + insets.top }]}
      >
        <View style={styles.outerCircle}>
          <View style={styles.innerCircle}>
            <Image
              source={Images.imgBabyStrollerSuccess}
              resizeMode="contain"
              style={styles.image}
            />
          </View>
        </View>
        <AppText style={[bookBabyStrollerTextStyles.title, styles.title]}>{titleLabel}</AppText>
        <AppText style={[bookBabyStrollerTextStyles.description, styles.description]}>
          {descriptionLabel}
        </AppText>
        <View style={styles.card}>
          <AppText style={[styles.cardTitle, { color: actionColor }]}>{cardTitleLabel}</AppText>
          <AppText style={styles.cardDescription}>{renderCardDescriptionText()}</AppText>
        </View>
      </ScrollView>
      <ActionButton
        color={actionColor}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={goToAppButton}
        onPress={onGoToAppPress}
      />
    </View>
  );
}

/**
 * The circles are nested and centred, so the sizes leave a paler ring of (150 - 110) / 2 = 20
 * around the inner one.
 */
const OUTER_CIRCLE = 150;
/**
 * Has to stay smaller than the outer circle and larger than the 64 wide image inside it.
 */
const INNER_CIRCLE = 110;

/**
 * Each radius is half the side, 75 and 55, which turns the squares into circles; deriving them
 * from the constants keeps them round when a size changes. Content is stretched so the card fills
 * the width, while the outer circle opts out with alignSelf. The card title has no colour here
 * because the theme colour is added on render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 30, alignItems: 'stretch' },
  outerCircle: {
    alignSelf: 'center',
    width: OUTER_CIRCLE,
    height: OUTER_CIRCLE,
    borderRadius: OUTER_CIRCLE / 2,
    backgroundColor: Colors.pastelGreen_17Pct,
    justifyContent: 'center',
    alignItems: 'center',
  },
  innerCircle: {
    width: INNER_CIRCLE,
    height: INNER_CIRCLE,
    borderRadius: INNER_CIRCLE / 2,
    backgroundColor: Colors.pastelGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 64, height: 64 },
  title: { marginTop: 24, textAlign: 'center' },
  description: { textAlign: 'center' },
  card: {
    marginTop: 30,
    padding: 20,
    borderRadius: 4,
    backgroundColor: Colors.white1,
    ...Shadows.dp8,
  },
  cardTitle: {
    ...fonts.lato.bold,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  cardDescription: {
    ...fonts.lato.regular,
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.doveGray1,
  },
  link: { ...fonts.lato.bold },
});
