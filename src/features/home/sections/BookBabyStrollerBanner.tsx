/*
 * Draws the home banner that leads into the stroller rental. The number of strollers in the
 * automated-locks state selects between two labels and decides whether a counter is shown, while
 * the theme supplies the icon's tint. A press dispatches startBookBabyStrollerFlowFromInside
 * without arguments, so the trips already running are not handed to it from here.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AutomatedLocksSelectors } from '@/state/automatedLocks/AutomatedLocksSelectors';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { startBookBabyStrollerFlowFromInside } from '../../onsite/babyStroller/startBookBabyStrollerFlowFromInside';
import { useTranslation } from '@/state/hooks/useTranslation';
import { HomeBannerFrame } from '../views/HomeBannerFrame';

/**
 * These styles are shared; the sheet at the end of the file layers its own values over them
 * instead of changing them.
 */
const common = SharedStyles.banner.commonStyles;
/**
 * Serves as width and height, and its half, 14.5, as the corner radius, which makes the counter a
 * circle.
 */
const COUNTER_SIZE = 29;

export interface BookBabyStrollerBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Starts the stroller rental and counts the strollers the visitor has out; it reads no
// field of its entry.
export const BookBabyStrollerBanner = memo(function BookBabyStrollerBanner({
  contentConfig: _contentConfig,
}: BookBabyStrollerBannerProps) {
  const dispatch = useAppDispatch();
  // Both labels are fetched on every render because a hook may not depend on the trip count; the
  // choice between them is made in the markup.
  const bookedTitleLabel = useTranslation('book_baby_stroller_banner_booked_title_label');
  const noBookedTitleLabel = useTranslation('book_baby_stroller_banner_no_booked_title_label');
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  // The counter shows the number of entries held in the store, so removing one of two trips
  // changes it from 2 to 1.
  const tripCount = useAppSelector(AutomatedLocksSelectors.babyStrollers).length;
  const booked = tripCount > 0;

  // The same flow whether or not strollers are out.
  const onPress = useCallback(() => dispatch(startBookBabyStrollerFlowFromInside()), [dispatch]);

  // The label and the counter both hang on booked, so at zero trips the counter is left out
  // entirely instead of showing a 0.
  return (
    <HomeBannerFrame testID="book-baby-stroller-banner" onPress={onPress}>
      <Image
        source={Images.icBabyStroller}
        style={[common.icon, { tintColor: theme.action_color }]}
        resizeMode="contain"
      />
      <AppText
        style={[common.label, styles.label, booked ? styles.bookedLabel : null]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {booked ? bookedTitleLabel : noBookedTitleLabel}
      </AppText>
      {booked ? (
        <View style={styles.counter} testID="book-baby-stroller-banner-counter">
          <AppText style={styles.counterText} numberOfLines={1}>
            {tripCount}
          </AppText>
        </View>
      ) : null}
      <Image source={Images.icArrowNext} style={styles.arrowIcon} resizeMode="contain" />
    </HomeBannerFrame>
  );
});

/**
 * In style arrays and spreads the later value wins, so the black label and arrow tints here
 * override the shared ones. The label's right margin of 25 applies only while the counter stands
 * beside it.
 */
const styles = StyleSheet.create({
  label: { color: Colors.black },
  bookedLabel: { marginRight: 25 },
  counter: {
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    borderRadius: COUNTER_SIZE / 2,
    marginRight: 10,
    backgroundColor: Colors.mineShaft2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  counterText: { ...fonts.lato.bold, fontSize: 11, color: Colors.white1 },
  arrowIcon: { ...common.arrowIcon, tintColor: Colors.black },
});
