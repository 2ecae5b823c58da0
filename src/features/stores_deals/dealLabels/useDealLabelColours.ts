import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';

export interface DealLabelColours {
  // The small header lines.
  header: string | undefined;
  // Discounts, prices and dates.
  value: string | undefined;
}

// Fixed palette colours in list rows and details; the theme's carousel text
// colours on cards (their defaults while no document is loaded).
export function useDealLabelColours(useListItemStyle?: boolean): DealLabelColours {
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  return useListItemStyle
    ? { header: Colors.dustyGray2, value: Colors.mineShaft1 }
    : {
        header: theme.deals_carousel_item_text_secondary_color,
        value: theme.deals_carousel_item_text_primary_color,
      };
}
