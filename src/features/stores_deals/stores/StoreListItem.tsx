/*
 * Renders one store as a row of fixed height: logo, optional closure badge, name, a locate and
 * floor line, and either a heart or a blank space. The row itself is a button that opens the
 * store's details, and the locate button and the heart are buttons nested in it, each with its own
 * action. The logo uses the `expo-image` component, while the small locate icon uses React
 * Native's `Image`, imported as `IconImage`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as IconImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import type { Store } from '@/state/models/Store';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { navigateMap } from '../../map/navigateMap';
import { canStoreBeFavourited } from './canStoreBeFavourited';
import { navigateStoreDetails } from './navigateStoreDetails';
import { StoreFavouriteButton } from './StoreFavouriteButton';
import {
  STORE_FAVOURITE_BUTTON_HEIGHT,
  STORE_FAVOURITE_BUTTON_WIDTH,
  STORE_LIST_ITEM_HEIGHT,
} from './storeListItemRows';
import { StoreOpeningStatusLabel } from './StoreOpeningStatusLabel';

export interface StoreListItemProps {
  item: Store;
  // "{floor}" stands for the store's floor; only the first one is filled.
  floorLabel?: string | null;
  /**
   * Shown in capitals; null or undefined leaves just the icon.
   */
  locateButtonLabel?: string | null;
}

// One store row: a press opens the store, the locate button the map on it.
export const StoreListItem = memo(function StoreListItem({
  item,
  floorLabel,
  locateButtonLabel,
}: StoreListItemProps) {
  const dispatch = useAppDispatch();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  // `canStoreBeFavourited` returns a store operation, which is run here by hand with the
  // selector's own state as its `getState`. It runs during selection, so it has to stay
  // synchronous and must not dispatch.
  const canFavourite = useAppSelector((state) =>
    canStoreBeFavourited(item.kestrovaStoreId)(dispatch, () => state),
  );
  // The replacement is a function so that a floor containing "$" patterns such as "$&" is inserted
  // as it stands. "Floor {floor} of {floor}" with floor "2" gives "Floor 2 of {floor}", and a
  // store without a floor fills in an empty text. Capitals are applied later, at display: done
  // first, they would turn the marker into "{FLOOR}" and nothing would match.
  const floorText = (floorLabel ?? '').replace('{floor}', () => item.floor ?? '');
  // The innermost touchable takes a press, so locating a store or pressing its heart does not also
  // open its details. The check for an undefined `kestrovaStoreId` narrows the type for the
  // heart's `storeId`. Without a heart, `heartSpace` holds the room so that the texts do not
  // stretch to the row's edge.
  return (
    <TouchableOpacity
      testID={`store-list-item-${item.bexorStoreId}`}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={[styles.row, item.showOpeningStatus ? styles.withBadge : styles.withoutBadge]}
      onPress={() => void dispatch(navigateStoreDetails(item))}
    >
      <Image
        style={styles.logo}
        source={item.image ? { uri: item.image } : null}
        contentFit="contain"
      />
      <View style={styles.texts}>
        {item.showOpeningStatus ? (
          <StoreOpeningStatusLabel motive={item.openingStatusMotive} style={styles.badge} />
        ) : null}
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </AppText>
        <View style={styles.line}>
          <TouchableOpacity
            testID="store-list-item-locate-button"
            accessibilityRole="button"
            activeOpacity={defaultActionButtonActiveOpacity}
            style={styles.locate}
            onPress={() =>
              dispatch(navigateMap(item.bexorStoreId, MapStateActionType.SET_LOCATION))
            }
          >
            <IconImage
              source={Images.icLocate}
              style={[styles.locateIcon, { tintColor: actionColor }]}
            />
            <AppText numberOfLines={1} style={[styles.small, { color: actionColor }]}>
              {(locateButtonLabel ?? '').toUpperCase()}
            </AppText>
          </TouchableOpacity>
          <AppText style={styles.small}>{' | '}</AppText>
          <AppText numberOfLines={1} style={[styles.small, styles.floor]}>
            {floorText.toUpperCase()}
          </AppText>
        </View>
      </View>
      {canFavourite && item.kestrovaStoreId !== undefined ? (
        <StoreFavouriteButton
          storeId={item.kestrovaStoreId}
          withBooking={item.withBooking}
          style={styles.heart}
        />
      ) : (
        <View style={styles.heartSpace} />
      )}
    </TouchableOpacity>
  );
});

/**
 * The row height is the same with and without the badge; the padding makes the difference. Going
 * from 26 to 16 above and below frees 20, which takes the badge's height of 15 and its margin of
 * 4. Changing the badge's size means adjusting these paddings too. `floor` may shrink, so a long
 * floor text is cut instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: {
    height: STORE_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  withBadge: { paddingVertical: 16 },
  withoutBadge: { paddingVertical: 26 },
  logo: { width: 70, height: 60 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  badge: { marginBottom: 4 },
  name: { ...fonts.oswald.regular, fontSize: 16, lineHeight: 20, color: Colors.mineShaft1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  locate: { flexDirection: 'row', alignItems: 'center' },
  locateIcon: { width: 12, height: 12, marginRight: 4 },
  small: { ...fonts.lato.bold, fontSize: 11, color: Colors.dustyGray2 },
  floor: { flexShrink: 1 },
  heart: { padding: 10, paddingRight: 0 },
  heartSpace: { width: STORE_FAVOURITE_BUTTON_WIDTH, height: STORE_FAVOURITE_BUTTON_HEIGHT },
});
