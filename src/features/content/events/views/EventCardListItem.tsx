/*
 * Turns one event into a pressable card of fixed size, 250 by 375. The poster fills the card,
 * while the category strip and the badge lie over it by absolute position, so leaving either out
 * moves nothing else. The whole card is one button announced by the event's title, and a press
 * dispatches navigateEventDetails with the same event object the card was given.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Event } from '@/state/models/Event';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { ExclusiveContentBadge } from '../../exclusive/ExclusiveContentBadge';
import { navigateEventDetails } from '../navigateEventDetails';
import { EVENT_CARD_LIST_ITEM_HEIGHT, EVENT_CARD_LIST_ITEM_WIDTH } from './EventListItemSize';

export interface EventCardListItemProps {
  item: Event;
}

/**
 * Gap between the card's edges and what lies over the poster. It comes off twice for the strip's
 * widest size, 250 - 2 × 16 = 218, so a long category line ends in an ellipsis 16 short of the
 * right edge.
 */
const EDGE = 16;

// An event's poster as a tall card, its categories in a dark strip and the
// members' badge where it has one; a press opens the event.
export const EventCardListItem = memo(function EventCardListItem({ item }: EventCardListItemProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      testID={`event-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => void dispatch(navigateEventDetails(item))}
      style={styles.card}
    >
      <Image
        style={styles.poster}
        source={item.image ? { uri: item.image } : null}
        contentFit="contain"
      />
      {item.formattedCategories !== '' && (
        <View testID="event-card-categories" style={styles.strip}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.stripLabel}>
            {item.formattedCategories.toUpperCase()}
          </AppText>
        </View>
      )}
      {item.isExclusive && <ExclusiveContentBadge style={styles.badge} />}
    </TouchableOpacity>
  );
});

/**
 * The strip covers 16 to 37 from the top (16 + 21), so the badge at 40 starts 3 below it and stays
 * there when no strip is drawn. The card's white ground shows when there is no image, or around a
 * poster that isn't 2:3.
 */
const styles = StyleSheet.create({
  card: {
    width: EVENT_CARD_LIST_ITEM_WIDTH,
    height: EVENT_CARD_LIST_ITEM_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.white1,
  },
  poster: { width: EVENT_CARD_LIST_ITEM_WIDTH, height: EVENT_CARD_LIST_ITEM_HEIGHT },
  strip: {
    position: 'absolute',
    top: EDGE,
    left: EDGE,
    maxWidth: EVENT_CARD_LIST_ITEM_WIDTH - 2 * EDGE,
    height: 21,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.mineShaft1,
  },
  stripLabel: {
    ...fonts.lato.regular,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1,
    color: Colors.gallery,
  },
  badge: { position: 'absolute', left: EDGE, top: 40 },
});
