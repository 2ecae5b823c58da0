/*
 * Runs a search as the visitor types and shows the grouped results under a search bar. The typed
 * text is the only state held here: it feeds the search hook, whose results are turned into list
 * sections, while the loading flag comes from the app state. The empty-list view and the loader
 * share one `isLoading` value, so they agree on whether a search is under way.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { Loading } from '@/ui/base/Loading';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { GLOBAL_SEARCH_RESULTS_LIMIT } from '../../content/articles/contentListConstants';
import { GlobalSearchBar } from '../globalSearch/GlobalSearchBar';
import { GlobalSearchEmptyList } from '../globalSearch/GlobalSearchEmptyList';
import type { GlobalSearchSection } from '../globalSearch/GlobalSearchSection';
import { GlobalSearchSectionFooter } from '../globalSearch/GlobalSearchSectionFooter';
import { GlobalSearchSectionHeader } from '../globalSearch/GlobalSearchSectionHeader';
import { useGlobalSearch } from '../globalSearch/useGlobalSearch';
import { useGlobalSearchSections } from '../globalSearch/useGlobalSearchSections';

/**
 * Defined outside the component, so the list gets the same function on every render; typing
 * re-renders the screen with each change of the text.
 */
const renderSectionHeader = ({ section }: { section: GlobalSearchSection }) => (
  <GlobalSearchSectionHeader section={section} />
);
const renderSectionFooter = ({ section }: { section: GlobalSearchSection }) => (
  <GlobalSearchSectionFooter section={section} />
);
/**
 * Wrapped so that whatever the close handler is called with does not reach the navigation service.
 */
const goBack = () => NavigationService.goBack();

// A header, the most rows a source keeps, and a footer.
const FIRST_SECTION_WHOLE = GLOBAL_SEARCH_RESULTS_LIMIT + 2;

// One query over the stores, the deals, the articles and the events, each
// kind in its own section.
export function GlobalSearchScreen(_props: RootStackScreenProps<'GlobalSearch'>) {
  useDarkStatusBarContent();
  // The empty string means that nothing is being searched, and it hides the loader even while the
  // flag in the state is still set. In that test the selector hook stands to the left of `&&` on
  // purpose: with the query check first, an empty query would skip the hook and break React's rule
  // of a constant hook order.
  const [query, setQuery] = useState('');
  const { results, isLastSearchEmpty } = useGlobalSearch(query);
  // The list below has no `renderItem` of its own, so each section built here has to bring one for
  // its rows to draw.
  const sections = useGlobalSearchSections(results);
  // A search that clearing made moot keeps running, but no longer shows.
  const isLoading =
    useAppSelector((state) => LoadingSelectors.isLoading(state, LoadingTypes.GLOBAL_SEARCH)) &&
    query !== '';
  // The loader shares a container with the list and not with the search bar, so the bar is laid
  // out outside the area the loader belongs to.
  return (
    <View testID="GlobalSearch-screen" style={styles.screen}>
      <GlobalSearchBar value={query} onChangeText={setQuery} onClosePress={goBack} />
      <View style={styles.list}>
        <SectionList
          testID="global-search-list"
          sections={sections}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          stickySectionHeadersEnabled={false}
          initialNumToRender={FIRST_SECTION_WHOLE}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          ListEmptyComponent={
            <GlobalSearchEmptyList isLoading={isLoading} isLastSearchEmpty={isLastSearchEmpty} />
          }
        />
        <Loading
          testID="global-search-loading"
          show={isLoading}
          animateShowing={false}
          handleAndroidBackPress={false}
          color={Colors.mineShaft1}
          style={[loadingPlaceholderStyle, styles.loading]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  list: { flex: 1 },
  loading: { backgroundColor: Colors.white1 },
});
