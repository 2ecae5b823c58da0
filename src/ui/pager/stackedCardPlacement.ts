export interface StackedCardLayout {
  // Card width, also the distance the list scrolls from one card to the next.
  itemWidth: number;
  // How far each card behind the front one shows past the card before it.
  cardOffset: number;
  // Room before the front card.
  leadingInset: number;
}

// Cards more than this far behind the front one lie under the last one shown.
export const STACKED_CARD_DEPTH = 3;
// Each card further back is a little smaller than the one before it.
const SCALE_STEP = 0.06;

export interface StackedCardPlacement {
  // The card's left edge on screen, from the carousel's left edge.
  left: number;
  scale: number;
}

// Where a card shows when the list has scrolled to `position` (in cards): the
// front one at the leading inset, those behind it each `cardOffset` further
// right (their right edges, as they shrink), those already passed sliding out
// to the left as the list scrolls.
export function stackedCardPlacement(
  index: number,
  position: number,
  { itemWidth, cardOffset, leadingInset }: StackedCardLayout,
): StackedCardPlacement {
  const depth = index - position;
  if (depth <= 0) return { left: leadingInset + depth * itemWidth, scale: 1 };
  const shown = Math.min(depth, STACKED_CARD_DEPTH);
  const scale = 1 - SCALE_STEP * shown;
  // The shrunk card keeps its right edge where the stack puts it.
  return { left: leadingInset + shown * cardOffset + itemWidth * (1 - scale), scale };
}
