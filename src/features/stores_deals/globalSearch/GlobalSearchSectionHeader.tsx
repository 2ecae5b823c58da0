/*
 * Draws the title row above a section and leads from it to the full list of the same source. The
 * section's type picks one entry from a table, and that entry gives both the translation key of
 * the title and the action of the button. Rendering reads the store for the labels and the colour;
 * a press hands the store's dispatch to the chosen entry.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { AppDispatch } from '@/state/AppDispatch';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import type { GlobalSearchSection } from './GlobalSearchSection';
import { GlobalSearchSectionType } from './GlobalSearchSectionType';

// Each section's title and the full list its see-all button opens, unfiltered.
const SECTION_HEADERS: Record<
  GlobalSearchSectionType,
  { titleKey: string; openAll: (dispatch: AppDispatch) => void }
> = {
  bexor_stores: {
    titleKey: 'global_search_screen_stores_label',
    // This entry ignores dispatch and calls the manager directly, while the others dispatch what
    // the manager returns.
    openAll: () => NavigationManager.navigateStoresList({ withBooking: false }),
  },
  zaradu_hub_deals: {
    titleKey: 'global_search_screen_deals_label',
    openAll: (dispatch) => dispatch(NavigationManager.navigateZaraduHubDealsList()),
  },
  wordpress_deals: {
    titleKey: 'global_search_screen_deals_label',
    openAll: (dispatch) => dispatch(NavigationManager.navigateWordPressDealsList()),
  },
  lifestyle_articles: {
    titleKey: 'global_search_screen_lifestyle_label',
    openAll: (dispatch) => dispatch(NavigationManager.navigateLifestyleArticlesList()),
  },
  fashion_articles: {
    titleKey: 'global_search_screen_fashion_label',
    openAll: (dispatch) => dispatch(NavigationManager.navigateFashionArticlesList()),
  },
  events: {
    titleKey: 'global_search_screen_events_label',
    openAll: (dispatch) => dispatch(NavigationManager.navigateEventsList()),
  },
};

export interface GlobalSearchSectionHeaderProps {
  section: GlobalSearchSection;
}

// A section's title and its see-all button.
export function GlobalSearchSectionHeader({ section }: GlobalSearchSectionHeaderProps) {
  const dispatch = useAppDispatch();
  // The Record type demands an entry for each section type, so the lookup needs no fallback, and a
  // new type does not compile until the table covers it.
  const header = SECTION_HEADERS[section.type];
  // The empty text covers a missing translation, on which toUpperCase below would throw. Both
  // deals types share one title key, so two headers can read the same; their testIDs still differ
  // by type.
  const title = useTranslation(header.titleKey) ?? '';
  const seeAll = useTranslation('global_search_screen_see_all_button') ?? '';
  // Without a theme config this is undefined, and the label is drawn with no action colour instead
  // of failing.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  return (
    <View testID={`global-search-section-header-${section.type}`} style={styles.header}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title.toUpperCase()}
      </AppText>
      <TouchableOpacity
        testID={`global-search-see-all-${section.type}`}
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        style={styles.seeAll}
        onPress={() => header.openAll(dispatch)}
      >
        <AppText numberOfLines={1} style={[styles.seeAllLabel, { color: actionColor }]}>
          {seeAll}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the button leaves, so a long title is cut with an
 * ellipsis and does not push the button out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: {
    ...fonts.lato.bold,
    flex: 1,
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 1,
    color: Colors.dustyGray2,
  },
  seeAll: { marginLeft: 12, paddingVertical: 4 },
  seeAllLabel: { ...fonts.lato.bold, fontSize: 13, lineHeight: 16 },
});
