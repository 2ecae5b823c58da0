/*
 * Draws one service card and decides where a press on it leads. The service, its selection and the
 * surrounding list come in as props, while the title line count, the theme colour and the login
 * state are read from the store. Its outer sizes are the shared constants that the list layout is
 * computed from, so a size changed here alone would put the two out of step.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showRegisterForExclusiveContentDialog } from '@/navigation/showRegisterForExclusiveContentDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { UserSelectors } from '@/state/user/UserSelectors';
import { AppText } from '@/ui/base/AppText';
import { ImageOrSvg } from '@/ui/base/ImageOrSvg';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import { readShoppingServiceCardTitleLines } from '../readShoppingServiceCardTitleLines';
import { ExclusiveContentIcon } from '../../exclusive/ExclusiveContentIcon';
import {
  SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT,
  SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE,
  SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH,
} from './ShoppingServiceCardListItemSize';
import { ShoppingServiceCardListItemTag } from './ShoppingServiceCardListItemTag';

export interface ShoppingServiceCardListItemProps {
  item: ShoppingService;
  /**
   * Leaving it out counts as not selected.
   */
  isSelected?: boolean;
  // The list the card belongs to, handed to the services screen.
  data: ShoppingService[];
}

/**
 * Free space on each side of the icon, taken off twice per dimension: 90 - 2 * 24 = 42 wide and
 * 100 - 2 * 24 = 52 high.
 */
const ICON_SPACE = 24;
const SVG_WIDTH = SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH - 2 * ICON_SPACE;
const SVG_HEIGHT = SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT - 2 * ICON_SPACE;

// A small card of a service: its icon, the new tag, the crown of a members'
// service, and its title under the card. A press opens the services screen at
// it, or asks a logged-out visitor to register for a members' service.
export const ShoppingServiceCardListItem = memo(function ShoppingServiceCardListItem({
  item,
  isSelected,
  data,
}: ShoppingServiceCardListItemProps) {
  const dispatch = useAppDispatch();
  const titleLines = useAppSelector(readShoppingServiceCardTitleLines);
  // Undefined while there is no theme configuration; a selected title then falls back to black.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const isUserLogged = useAppSelector(UserSelectors.isUserLogged);

  const onPress = () => {
    // Read at the moment of the press rather than during render, so the key belongs to the route
    // showing then. It may be undefined when there is no current route.
    const routeKey = NavigationService.getCurrentRoute()?.key;
    if (item.isExclusive && !isUserLogged) {
      dispatch(showRegisterForExclusiveContentDialog(routeKey));
      // Without this return the services screen would open as well as the dialog.
      return;
    }
    // The title goes along as stored; `htmlTitleText` is applied only to what is displayed or read
    // out here.
    dispatch(
      NavigationManager.navigateShoppingServicesList({
        data,
        selectedServiceId: item.id,
        selectedServiceTitle: item.title,
      }),
    );
  };

  // The title box has a fixed height for `titleLines` lines however short the title is, so cards
  // in a row stay equally high: two lines reserve 16 * 2 = 32. The same count caps the text, and a
  // longer title ends in an ellipsis.
  return (
    <TouchableOpacity
      testID="shopping-service-card"
      accessibilityRole="button"
      accessibilityLabel={htmlTitleText(item.title)}
      accessibilityState={{ selected: isSelected === true }}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={styles.item}
    >
      <View style={[styles.card, item.isExclusive && styles.exclusiveCard]}>
        <ImageOrSvg
          url={item.icon}
          tintColor={item.isExclusive ? Colors.white1 : undefined}
          imageStyle={styles.bitmap}
          svgWidth={SVG_WIDTH}
          svgHeight={SVG_HEIGHT}
        />
        <ShoppingServiceCardListItemTag item={item} />
        {item.isExclusive && <ExclusiveContentIcon style={styles.crown} noBackground />}
      </View>
      <AppText
        testID="shopping-service-card-title"
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={[
          styles.title,
          { height: SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE * titleLines },
          { color: isSelected ? (actionColor ?? Colors.black) : Colors.mineShaft1 },
        ]}
      >
        {htmlTitleText(item.title)}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * `marginTop` of the title has to equal the title space counted in the item height, or the list
 * reserves the wrong room. The bitmap works out to the same 42 by 52 as the SVG. The crown is
 * absolute, so it does not push the icon off centre.
 */
const styles = StyleSheet.create({
  item: { width: SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH },
  card: {
    width: SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH,
    height: SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white1,
    ...Shadows.dp3,
  },
  exclusiveCard: { backgroundColor: Colors.shark },
  bitmap: {
    width: SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH - 2 * ICON_SPACE,
    height: SHOPPING_SERVICE_CARD_LIST_ITEM_CARD_HEIGHT - 2 * ICON_SPACE,
  },
  crown: { position: 'absolute', bottom: 11 },
  title: {
    ...fonts.lato.bold,
    marginTop: 10,
    fontSize: 13,
    lineHeight: SHOPPING_SERVICE_CARD_LIST_ITEM_TEXT_SIZE,
    letterSpacing: 0.17,
    textAlign: 'center',
  },
});
