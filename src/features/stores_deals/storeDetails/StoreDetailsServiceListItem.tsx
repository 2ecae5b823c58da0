/*
 * Draws one service as a row in the look of the deal rows, with a picture, title, optional contact
 * lines and a "learn more" label. Each row keeps its own expanded flag, and that flag together
 * with the description decides whether a press unfolds the text or is passed on to the parent. The
 * row does not open links itself; it only hands its service to onItemPress.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { StoreService } from '@/state/models/StoreService';
import { AppText } from '@/ui/base/AppText';
import { ImageOrSvg } from '@/ui/base/ImageOrSvg';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import {
  BASE_DEAL_LIST_ITEM_HEIGHT,
  BASE_DEAL_LIST_ITEM_IMAGE_WIDTH,
} from '../dealListItem/BASE_DEAL_LIST_ITEM';
import { BaseDealListItem } from '../dealListItem/BaseDealListItem';
import {
  BaseDealListItemAdditionalDetailsContainer,
  BaseDealListItemDetailsContainer,
  BaseDealListItemImage,
  BaseDealListItemInnerContainer,
} from '../dealListItem/BaseDealListItemParts';
import { BaseDealValidUntilLabel } from '../dealListItem/BaseDealValidUntilLabel';
import { WordPressDealTitleLabel } from '../dealListItem/WordPressDealTitleLabel';

/**
 * Taken off both the width and the height of the picture cell. As the cell centres its content, a
 * vector drawing keeps 12 free on each side.
 */
const SVG_INSET = 24;

export interface StoreDetailsServiceListItemProps {
  item: StoreService;
  /**
   * The row is memoised, so the parent should pass a stable function; a new one on each render
   * would redraw every row.
   */
  onItemPress: (service: StoreService) => void;
}

// A service row: the first press on a row with a description opens the
// description, a later one (or the first, without one) opens the service.
export const StoreDetailsServiceListItem = memo(function StoreDetailsServiceListItem({
  item,
  onItemPress,
}: StoreDetailsServiceListItemProps) {
  // Nothing here sets this back to false, so an opened description stays open for as long as the
  // row is mounted. A row that is mounted anew starts folded.
  const [isExpanded, setExpanded] = useState(false);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const learnMore = useTranslation('store_details_service_list_item_learn_more_label');
  const emailLabel = useTranslation('store_details_service_list_item_email_label');
  const phoneLabel = useTranslation('store_details_service_list_item_phone_label');
  // With the description 'An hour with our stylist.' the first press sets the flag and the second
  // calls onItemPress. With '' the first press calls it directly, since there is nothing to
  // unfold.
  const onPress = () => {
    if (!isExpanded && item.description !== '') setExpanded(true);
    else onItemPress(item);
  };
  // The picture branch goes by the end of the URL: '.svg' is drawn at a reduced size through
  // ImageOrSvg, while another ending or no image at all goes to the deal row's image. The contact
  // lines are tested against undefined, so each appears on its own when its value exists.
  return (
    <BaseDealListItem
      testID="store-details-service-list-item"
      style={styles.row}
      onItemPress={onPress}
    >
      <BaseDealListItemInnerContainer>
        <View style={styles.imageCell}>
          {item.image?.endsWith('.svg') ? (
            <ImageOrSvg
              url={item.image}
              svgWidth={BASE_DEAL_LIST_ITEM_IMAGE_WIDTH - SVG_INSET}
              svgHeight={BASE_DEAL_LIST_ITEM_HEIGHT - SVG_INSET}
            />
          ) : (
            <BaseDealListItemImage url={item.image} />
          )}
        </View>
        <BaseDealListItemDetailsContainer style={styles.details}>
          <WordPressDealTitleLabel useListItemStyle style={styles.title}>
            {item.title}
          </WordPressDealTitleLabel>
          {isExpanded ? <AppText style={styles.description}>{item.description}</AppText> : null}
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.more, { color: actionColor }]}
          >
            {learnMore}
          </AppText>
          <BaseDealListItemAdditionalDetailsContainer>
            {item.email !== undefined ? (
              <BaseDealValidUntilLabel
                useListItemStyle
                style={styles.contact}
                title={emailLabel}
                value={item.email}
                valueStyle={styles.contactValue}
              />
            ) : null}
            {item.phone !== undefined ? (
              <BaseDealValidUntilLabel
                useListItemStyle
                style={styles.contact}
                title={phoneLabel}
                value={item.phone}
                valueStyle={styles.contactValue}
              />
            ) : null}
          </BaseDealListItemAdditionalDetailsContainer>
        </BaseDealListItemDetailsContainer>
      </BaseDealListItemInnerContainer>
    </BaseDealListItem>
  );
});

const styles = StyleSheet.create({
  row: { height: undefined, maxHeight: undefined, minHeight: BASE_DEAL_LIST_ITEM_HEIGHT },
  imageCell: {
    width: BASE_DEAL_LIST_ITEM_IMAGE_WIDTH,
    height: BASE_DEAL_LIST_ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  details: { paddingVertical: 8 },
  title: { height: 20 },
  description: { ...fonts.lato.regular, fontSize: 13, lineHeight: 18, color: Colors.mineShaft1 },
  more: { ...fonts.lato.bold, fontSize: 12, marginVertical: 4 },
  contact: { marginRight: 16, justifyContent: 'center' },
  contactValue: { textTransform: 'lowercase' },
});
