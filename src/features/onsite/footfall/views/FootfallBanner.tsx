/*
 * Draws the strip that shows the stored footfall levels and leads to the visit details. It only
 * reads from the store: the configuration says which kinds and which button appear, the two flags
 * give the levels, and the shopping status decides whether anything is drawn. A pressed status
 * hands its flag back, and the matching callback dispatches the dialog for that kind. Fetching the
 * readings happens elsewhere, so the strip simply redraws when a flag changes.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { DataSelectors } from '@/state/data/DataSelectors';
import type { FootfallType } from '@/state/dialog/DialogProps';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallFlag } from '@/state/models/FootfallData';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import { useChangeDrawnNextTask } from '@/ui/helpers/useChangeDrawnNextTask';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { navigatePlanYourVisitDetails } from '../planYourVisit/navigatePlanYourVisitDetails';
import { showFootfallStatusDialog } from '../showFootfallStatusDialog';
import { FootfallStatus } from './FootfallStatus';

/**
 * Left out, the props give an interactive strip with its button, hidden while the centre is
 * closed.
 */
export interface FootfallBannerProps {
  disableInterations?: boolean;
  hideNavigateButton?: boolean;
  hideIfShoppingIsClosed?: boolean;
}

/**
 * Also the width of the button area, which keeps that area square.
 */
const BANNER_HEIGHT = 45;

// The dark strip with the live level of the people and, where shown, of the
// car park, and the way to the plan-your-visit screen.
export const FootfallBanner = memo(function FootfallBanner({
  disableInterations = false,
  hideNavigateButton = false,
  hideIfShoppingIsClosed = true,
}: FootfallBannerProps) {
  const dispatch = useAppDispatch();
  const footfallConfig = useAppSelector(ConfigSelectors.footfallConfig);
  const peopleFlag = useAppSelector(DataSelectors.footfallPeopleFlag);
  const carsFlag = useAppSelector(DataSelectors.footfallCarsFlag);
  // When the centre opens the strip comes a task after the status bars that say so.
  const isOpen = useChangeDrawnNextTask(useAppSelector(ShoppingSelectors.isOpen));

  // The flag comes from the pressed status, so the dialog explains the level that was on show.
  // Each callback changes only with dispatch, which keeps the handlers stable between renders.
  const showPeopleFootfallDialog = useCallback(
    (flag: FootfallFlag) => dispatch(showFootfallStatusDialog('people', flag)),
    [dispatch],
  );
  const showCarsFootfallDialog = useCallback(
    (flag: FootfallFlag) => dispatch(showFootfallStatusDialog('cars', flag)),
    [dispatch],
  );
  const navigateDetails = useCallback(() => dispatch(navigatePlanYourVisitDetails()), [dispatch]);

  // Must stay below every hook call: returning earlier would change the number of hooks between a
  // closed and an open render, which React does not allow.
  if (hideIfShoppingIsClosed && !isOpen) return null;

  // Compared with true, so a missing configuration or key counts as not shown.
  const showPeople = footfallConfig?.show_people_footfall === true;
  const showCars = footfallConfig?.show_cars_footfall === true;
  // Both sides must agree: the configuration has to enable the button and the caller must not hide
  // it.
  const showNavigateButton =
    footfallConfig?.show_plan_your_visit_button === true && !hideNavigateButton;

  // With interactions disabled the handler is undefined, and the status is then no button at all,
  // not a button that ignores presses.
  const status = (type: FootfallType) => (
    <FootfallStatus
      type={type}
      flag={type === 'people' ? peopleFlag : carsFlag}
      showIcon
      onPress={
        disableInterations
          ? undefined
          : type === 'people'
            ? showPeopleFootfallDialog
            : showCarsFootfallDialog
      }
      style={styles.status}
    />
  );
  // The car park moves up to the first column when the people are not shown.
  const first: FootfallType | undefined = showPeople ? 'people' : showCars ? 'cars' : undefined;
  // Filled only when both kinds are shown. With people off and cars on, `first` is 'cars' and this
  // stays undefined, so the car park is never drawn twice.
  const second: FootfallType | undefined = showPeople && showCars ? 'cars' : undefined;

  // Both columns are drawn even when empty, since their equal flex is what holds the button area
  // at the right end.
  return (
    <View testID="footfall-banner" style={styles.strip}>
      <View testID="footfall-banner-first-column" style={styles.column}>
        {first && status(first)}
      </View>
      <View testID="footfall-banner-second-column" style={styles.column}>
        {second && status(second)}
      </View>
      {showNavigateButton ? (
        <TouchableOpacity
          testID="footfall-banner-navigate-button"
          accessibilityRole="button"
          activeOpacity={defaultActionButtonActiveOpacity}
          disabled={disableInterations}
          onPress={navigateDetails}
          style={styles.buttonArea}
        >
          <Image source={Images.icArrowNext} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View testID="footfall-banner-button-space" style={styles.buttonArea} />
      )}
    </View>
  );
});

/**
 * The button area has a fixed size and the two columns share the remaining width equally.
 */
const styles = StyleSheet.create({
  strip: {
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.mineShaft1,
  },
  column: { flex: 1, justifyContent: 'center' },
  status: { flex: 1, paddingLeft: 15, paddingRight: 5 },
  buttonArea: {
    width: BANNER_HEIGHT,
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { width: 8, height: 13, tintColor: Colors.white1 },
});
