/*
 * Draws the sheet of running services and works out its height. Selectors say which services run,
 * and each running one gives a row; the row count, the measured height of the texts and the
 * safe-area insets then give the height, capped by the window. The store holds the shown flag, so
 * every way of closing dispatches the same hide action, and the sheet can be mounted while hidden.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetActions } from '../../state/bottomSheet/BottomSheetActions';
import { BottomSheetSelectors } from '../../state/bottomSheet/BottomSheetSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { AppText } from '../../ui/base/AppText';
import { BaseBottomSheet } from '../../ui/bottomSheet/BaseBottomSheet';
import { useHardwareBackPress } from '../../ui/dialogs/useHardwareBackPress';
import { Colors } from '../../ui/theme/Colors';
import { fonts } from '../../ui/theme/fonts';
import { headerBarHeight } from '../../ui/theme/headerBarHeight';
import { ACTIVE_SERVICES_ITEM_HEIGHT } from './activeServices/ActiveServicesItem';
import { ActiveServicesSelectors } from './activeServices/ActiveServicesSelectors';
import { ARSMeetingPodsActiveServicesItem } from './activeServices/ARSMeetingPodsActiveServicesItem';
import { ARSParkingSpotActiveServicesItem } from './activeServices/ARSParkingSpotActiveServicesItem';
import { BookBabyStrollerActiveServicesItem } from './activeServices/BookBabyStrollerActiveServicesItem';
import { StoreCarLocationActiveServicesItem } from './activeServices/StoreCarLocationActiveServicesItem';
import { useTranslation } from '../../state/hooks/useTranslation';

/**
 * Used both in the height sum and in the separator's style, so the two cannot drift apart.
 */
const SEPARATOR_HEIGHT = 1;
const SPACE_BELOW_ROWS = 48;

// The sheet itself, once a service runs; it comes with the later home sections.
export function ActiveServicesSheet() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const show = useAppSelector(BottomSheetSelectors.isActiveServicesBottomSheetShown);
  const titleLabel = useTranslation('active_services_bottom_sheet_title_label');
  const descriptionLabel = useTranslation('active_services_bottom_sheet_description_label');
  const hasCarLocation = useAppSelector(ActiveServicesSelectors.hasCarLocation);
  const strollers = useAppSelector(ActiveServicesSelectors.babyStrollersCount);
  const meetingPods = useAppSelector(ActiveServicesSelectors.meetingPodsCount);
  const parkingSpot = useAppSelector(ActiveServicesSelectors.parkingSpotCount);
  // Stays 0 until the first onLayout, so the sheet is first sized without its texts and grows once
  // they are measured.
  const [textsHeight, setTextsHeight] = useState(0);

  const dismiss = () => dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
  // Returning false while hidden leaves the back press to other handlers; true marks it as used up
  // by closing the sheet.
  useHardwareBackPress(() => {
    if (!show) return false;
    dismiss();
    return true;
  });

  // The order here is the order on screen. Nulls are filtered out so that count and index cover
  // visible rows only, and the fixed keys let a row keep its identity when one above it ends.
  const rows = [
    hasCarLocation ? <StoreCarLocationActiveServicesItem key="car" /> : null,
    strollers > 0 ? <BookBabyStrollerActiveServicesItem key="strollers" /> : null,
    meetingPods > 0 ? <ARSMeetingPodsActiveServicesItem key="meeting-pods" /> : null,
    parkingSpot > 0 ? <ARSParkingSpotActiveServicesItem key="parking-spot" /> : null,
  ].filter((row) => row !== null);
  const count = rows.length;
  const spaceBelow = insets.bottom + SPACE_BELOW_ROWS;
  // With texts of 80, a header of 56, rows of 76 and no insets, two rows want 80 + 56 + 152 + 1 +
  // 48 = 337. The sum expects at least one row, as a count of 0 would subtract a separator.
  const wanted =
    textsHeight +
    headerBarHeight +
    ACTIVE_SERVICES_ITEM_HEIGHT * count +
    SEPARATOR_HEIGHT * (count - 1) +
    spaceBelow;
  // Keeps a header's height and the top inset free above the sheet: a window of 400 without insets
  // allows 344.
  const limit = windowHeight - headerBarHeight - insets.top;
  const height = wanted <= limit ? wanted : limit;

  // When the limit cuts the sheet short, the list scrolls and may bounce. The space below the rows
  // is padding inside the scrolled content, so the last row can still be moved clear of the bottom
  // inset.
  return (
    <BaseBottomSheet show={show} height={height} onDismiss={dismiss}>
      <View
        testID="active-services-texts"
        style={styles.texts}
        onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}
      >
        <AppText style={styles.title}>{titleLabel}</AppText>
        <AppText style={styles.description}>{descriptionLabel}</AppText>
      </View>
      <ScrollView
        testID="active-services-list"
        style={styles.list}
        alwaysBounceVertical={false}
        bounces={wanted > limit}
        contentContainerStyle={{ paddingBottom: spaceBelow }}
      >
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {row}
          </View>
        ))}
      </ScrollView>
    </BaseBottomSheet>
  );
}

/**
 * The padding in texts is part of the height onLayout reports, so changing it needs no change to
 * the sum; the list's flex takes what is left under the texts.
 */
const styles = StyleSheet.create({
  texts: { paddingTop: 10, paddingBottom: 30, paddingHorizontal: 20 },
  title: { ...fonts.lato.bold, fontSize: 25, textAlign: 'center', color: Colors.mineShaft1 },
  description: {
    ...fonts.lato.regular,
    marginTop: 10,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.dustyGray2,
  },
  list: { flex: 1 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: Colors.alto2 },
});
