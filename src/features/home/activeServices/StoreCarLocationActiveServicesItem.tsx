/*
 * Draws the sheet's row for the remembered car location, in the theme's gradient with white icon
 * and label. It offers two actions: pressing the row shows the location, pressing the button on
 * the right clears it. Both close the sheet first. The row does not check that a location is
 * stored; that is left to whoever renders it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomSheetActions } from '@/state/bottomSheet/BottomSheetActions';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { clearCarLocation } from '../../onsite/carLocation/clearCarLocation';
import { showCarLocation } from '../../onsite/carLocation/showCarLocation';
import { ActiveServicesItem } from './ActiveServicesItem';
import { useTranslation } from '@/state/hooks/useTranslation';

// The stored car location: the row leads to it on the map, its button forgets it.
export function StoreCarLocationActiveServicesItem() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  const storeCarLocationActiveServicesItemLabel = useTranslation(
    'store_car_location_active_services_item_label',
  );
  // Used as the spoken name of the delete button, which has an icon and no text.
  const clearStoreCarLocationDialogButton = useTranslation(
    'clear_store_car_location_dialog_button',
  );
  // Shared by both press handlers, so the sheet closes the same way whichever action is chosen.
  const hide = () => dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
  return (
    <ActiveServicesItem
      testID="store-car-location-active-services-item"
      icon={Images.icActiveServicesStoreCarLocation}
      iconTintColor={Colors.white1}
      label={storeCarLocationActiveServicesItemLabel}
      labelStyle={styles.label}
      backgroundColors={[theme.gradient_top_color, theme.gradient_bottom_color]}
      onPress={() => {
        hide();
        dispatch(showCarLocation());
      }}
      RightComponent={
        <View style={styles.deleteArea}>
          <TouchableOpacity
            testID="store-car-location-active-services-delete"
            accessibilityRole="button"
            accessibilityLabel={clearStoreCarLocationDialogButton}
            activeOpacity={defaultActionButtonActiveOpacity}
            style={styles.deleteButton}
            onPress={() => {
              // The button lies inside the touchable row. React Native gives the touch to the
              // innermost touchable, so this press does not also trigger the row's handler and
              // show the location.
              hide();
              dispatch(clearCarLocation());
            }}
          >
            <Image
              source={Images.icActiveServicesStoreCarLocationDelete}
              style={styles.deleteIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * The white label replaces the row's dark default, which suits white backgrounds. The delete area
 * brings its own right padding of 16 because the row drops its padding when it has a right
 * component. The button is slightly larger than its icon, 24 against 20, which widens the touch
 * target.
 */
const styles = StyleSheet.create({
  label: { color: Colors.white1 },
  deleteArea: {
    width: 56,
    height: 76,
    paddingRight: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  deleteButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 20, height: 20 },
});
