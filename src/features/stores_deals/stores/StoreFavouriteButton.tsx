/*
 * Draws a heart that is filled while the given store id is among the user's favourites in app
 * state. It keeps no state of its own: a press dispatches `toggleFavouriteStore`, and the icon
 * changes once the list of favourites does.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { STORE_FAVOURITE_BUTTON_HEIGHT, STORE_FAVOURITE_BUTTON_WIDTH } from './storeListItemRows';
import { toggleFavouriteStore } from './toggleFavouriteStore';

export interface StoreFavouriteButtonProps {
  /**
   * Compared with the user's favourites; `StoreListItem` passes `kestrovaStoreId` here, not
   * `bexorStoreId`.
   */
  storeId: string;
  /**
   * Handed on to `toggleFavouriteStore`; it has no effect on how the heart looks.
   */
  withBooking: boolean;
  style?: StyleProp<ViewStyle>;
}

// The heart of a store the loyalty platform knows.
export const StoreFavouriteButton = memo(function StoreFavouriteButton({
  storeId,
  withBooking,
  style,
}: StoreFavouriteButtonProps) {
  const dispatch = useAppDispatch();
  // Ids are compared as text, so a favourite held as the number 12 matches the store id "12". A
  // strict comparison without `String` would miss it.
  const isFavourite = useAppSelector((state) =>
    UserSelectors.favouritedStores(state).some((id) => String(id) === storeId),
  );
  return (
    <TouchableOpacity
      testID="store-favourite-button"
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={style}
      onPress={() => dispatch(toggleFavouriteStore(storeId, withBooking))}
    >
      <Image
        source={isFavourite ? Images.icHeartFilled : Images.icHeart}
        style={styles.heart}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
});

/**
 * `StoreListItem` sizes its blank placeholder with the same two constants.
 */
const styles = StyleSheet.create({
  heart: { width: STORE_FAVOURITE_BUTTON_WIDTH, height: STORE_FAVOURITE_BUTTON_HEIGHT },
});
