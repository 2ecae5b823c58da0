import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { RootState } from '@/state/RootState';

// Without the setting a card's title takes two lines.
const DEFAULT_TITLE_LINES = 2;

// The number of title lines of a service card, a whole number from 1 up.
export function readShoppingServiceCardTitleLines(state: RootState): number {
  const lines: unknown = ConfigSelectors.shoppingServicesConfig(state)?.item_card_title_max_lines;
  return typeof lines === 'number' && Number.isInteger(lines) && lines >= 1
    ? lines
    : DEFAULT_TITLE_LINES;
}
