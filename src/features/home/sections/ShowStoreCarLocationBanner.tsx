/*
 * Draws the home row for a car location that has been stored. Pressing the row dispatches
 * `showCarLocation`, while the round trash button dispatches `clearCarLocation`; a screen reader
 * can reach the same clear handler through an action on the row. The component keeps no state of
 * its own and does not hide itself: `StoreCarLocationBanner` swaps it out once the store holds no
 * location.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { clearCarLocation } from '../../onsite/carLocation/clearCarLocation';
import { showCarLocation } from '../../onsite/carLocation/showCarLocation';
import { HomeBannerGradient } from '../views/HomeBannerGradient';
import { useTranslation } from '@/state/hooks/useTranslation';

/**
 * Styles shared with other banners. They come first in the style arrays below, so the local
 * entries win where both set the same property.
 */
const common = SharedStyles.banner.commonStyles;
const CLEAR_BUTTON_SIZE = 38;
/**
 * Used both to declare the row's action and to recognise it in the handler, so the two cannot
 * drift apart. The section's test fires the literal 'clear', so a new value has to be changed
 * there too.
 */
const CLEAR_ACTION = 'clear';

// Leads to the stored car location on the map, with a button that forgets it.
export const ShowStoreCarLocationBanner = memo(function ShowStoreCarLocationBanner() {
  const dispatch = useAppDispatch();
  const storeCarLocationBannerShowTitleLabel = useTranslation(
    'store_car_location_banner_show_title_label',
  );
  const clearStoreCarLocationDialogButton = useTranslation(
    'clear_store_car_location_dialog_button',
  );
  // The gradient colours come from the centre's configuration, so they can differ from one centre
  // to another.
  const theme = useAppSelector(ConfigSelectors.themeConfig);

  const onPress = useCallback(() => dispatch(showCarLocation()), [dispatch]);
  // The button is its own touchable, so its press never reaches the row.
  const onClearPress = useCallback(() => dispatch(clearCarLocation()), [dispatch]);
  // Screen readers that focus the row as one element reach the clear button as an action.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // The handler receives the name of whichever action was performed, so other names are
      // ignored rather than treated as a clear.
      if (event.nativeEvent.actionName === CLEAR_ACTION) onClearPress();
    },
    [onClearPress],
  );

  // The same text is drawn in the row and read out as its name, which keeps the two in step.
  const title = storeCarLocationBannerShowTitleLabel;
  const clearLabel = clearStoreCarLocationDialogButton;

  // `TouchableHighlight` takes exactly one child, hence the `View` around the gradient, the pin,
  // the label and the button.
  return (
    <TouchableHighlight
      testID="show-store-car-location-banner"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityActions={[{ name: CLEAR_ACTION, label: clearLabel }]}
      onAccessibilityAction={onAccessibilityAction}
      activeOpacity={defaultActionButtonActiveOpacity}
      underlayColor={Colors.white1}
      onPress={onPress}
    >
      <View style={[common.mainContainer, styles.container]}>
        <HomeBannerGradient
          topColor={theme.gradient_top_color}
          bottomColor={theme.gradient_bottom_color}
        />
        <Image source={Images.icStoreCarLocationPin} style={styles.pinIcon} resizeMode="contain" />
        <AppText style={[common.label, styles.label]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
        <TouchableOpacity
          testID="store-car-location-clear-button"
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          activeOpacity={defaultActionButtonActiveOpacity}
          style={styles.clearButton}
          onPress={onClearPress}
        >
          <Image
            source={Images.icStoreCarLocationTrash}
            style={styles.clearIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The clear button is a circle because its radius is half its side: 38 / 2 = 19. Change
 * `CLEAR_BUTTON_SIZE` and the shape is kept.
 */
const styles = StyleSheet.create({
  container: { paddingRight: 20 },
  // The pictures are drawn dark; on the gradient they take the label's colour.
  pinIcon: { width: 10, height: 14, tintColor: Colors.white1 },
  label: { color: Colors.white1 },
  clearButton: {
    width: CLEAR_BUTTON_SIZE,
    height: CLEAR_BUTTON_SIZE,
    borderRadius: CLEAR_BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.white1_33Pct,
    justifyContent: 'center',
    alignItems: 'center',
  },
  clearIcon: { width: 13, height: 18, tintColor: Colors.white1 },
});
