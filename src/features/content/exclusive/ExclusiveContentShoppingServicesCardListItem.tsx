/*
 * Draws one service as an icon box with a title below, both left-aligned in a fixed width. The
 * press needs the whole list as well as the service, because the services screen is opened with
 * the data already loaded and told which entry to select. The number of title lines is read from
 * the store and must be the one used for the list's area height.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { ImageOrSvg } from '@/ui/base/ImageOrSvg';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { readShoppingServiceCardTitleLines } from '../shopping/readShoppingServiceCardTitleLines';
import {
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_CARD_HEIGHT,
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_TEXT_SIZE,
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH,
} from './ExclusiveContentShoppingServicesCardListItemSize';

export interface ExclusiveContentShoppingServicesCardListItemProps {
  item: ShoppingService;
  // The whole loaded list, handed to the services screen.
  data: ShoppingService[];
}

/**
 * Leaves 90 - 2 * 24 = 42 of the width for either kind of icon. A bitmap is 80 - 2 * 24 = 32 high,
 * and with its margins it fills the icon box exactly; a drawing gets 52 and stands in the box's
 * lower left corner.
 */
const ICON_INSET = 24;
// A drawing keeps the full width less the insets, and more of the height.
const SVG_SIZE = {
  width: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH - 2 * ICON_INSET,
  height: 52,
};

// A members' service: its white icon and its title under it. A press opens
// the services screen at it; the channel page is for members already.
export const ExclusiveContentShoppingServicesCardListItem = memo(
  function ExclusiveContentShoppingServicesCardListItem({
    item,
    data,
  }: ExclusiveContentShoppingServicesCardListItemProps) {
    const dispatch = useAppDispatch();
    const titleLines = useAppSelector(readShoppingServiceCardTitleLines);
    // The id is turned into text only for the test id; the navigation gets it unchanged, with the
    // title as it came and not the cleaned one shown on the card. The title's height is set for
    // the full number of lines, 32 for two, so a service with a short title is as high as its
    // neighbours and the icons stay level.
    return (
      <TouchableOpacity
        testID={`exclusive-service-card-${String(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={htmlTitleText(item.title)}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() =>
          dispatch(
            NavigationManager.navigateShoppingServicesList({
              data,
              selectedServiceId: item.id,
              selectedServiceTitle: item.title,
            }),
          )
        }
        style={styles.item}
      >
        <View style={styles.iconBox}>
          <ImageOrSvg
            url={item.icon}
            tintColor={Colors.white1}
            imageStyle={styles.bitmap}
            svgWidth={SVG_SIZE.width}
            svgHeight={SVG_SIZE.height}
          />
        </View>
        <AppText
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          style={[
            styles.title,
            { height: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_TEXT_SIZE * titleLines },
          ]}
        >
          {htmlTitleText(item.title)}
        </AppText>
      </TouchableOpacity>
    );
  },
);

/**
 * The title's top margin of 10 has to equal the gap that the size module adds to the card's
 * height, as the two are written separately. Font size and line height are the same 16 that the
 * title's height is multiplied from, so no line is cut through.
 */
const styles = StyleSheet.create({
  item: { width: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH },
  iconBox: {
    width: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH,
    height: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_CARD_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  bitmap: {
    margin: ICON_INSET,
    width: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH - 2 * ICON_INSET,
    height: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_CARD_HEIGHT - 2 * ICON_INSET,
  },
  title: {
    ...fonts.lato.bold,
    marginTop: 10,
    fontSize: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_TEXT_SIZE,
    lineHeight: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_TEXT_SIZE,
    letterSpacing: 0.17,
    color: Colors.white1,
  },
});
