/*
 * Draws a search field above a list of found locations, with the loading cover over the list while
 * a search runs. Query, results and the searching flag come in as props, and typing, clearing,
 * going back and choosing a row go out through callbacks, so the text changes only when the owner
 * passes a new value. The one thing the view remembers is whether a search has ended for the
 * present text, worked out by nextSearchMade from the previous and current inputs. That memory, or
 * the simpler idle rule, picks the message of the empty list.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';
import { AppTextInput } from '@/ui/base/AppTextInput';
import { Loading } from '@/ui/base/Loading';
import { NoResultsPlaceholder } from '@/ui/dialogs/NoResultsPlaceholder';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { AndroidBackHandlerWithoutNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithoutNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapIconButton } from '../cards/SdkMapIconButton';
import { SdkMapListSeparator } from '../sheets/SdkMapListSeparator';
import { MAP_SEARCH_RESULT_ROW_HEIGHT } from './MapSearchResultRow';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { nextSearchMade, type SearchViewInputs } from './nextSearchMade';
import { SdkMapSearchViewListItem } from './SdkMapSearchViewListItem';

// When the empty list says nothing was found rather than asking for a query:
// once a search has ended for the text, or whenever none runs for a text that
// is not empty.
export type SearchMadeRule = 'onceEnded' | 'whenIdle';

export interface SdkMapSearchViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An absent value and an empty string both count as no query: neither shows the clear button.
   */
  value?: string;
  onInputChange?: (text: string) => void;
  onBackPress?: () => void;
  isSearching: boolean;
  // The locations found, in order.
  searchResults: readonly VenueLocation[];
  /**
   * The floors from which each row works out the positions it shows.
   */
  maps: readonly VenueFloor[];
  onItemPress?: (location: VenueLocation) => void;
  /**
   * Also the prefix for the ids of the back button, the input and the clear button, so two views
   * on one screen can be told apart.
   */
  testID?: string;
  searchMadeRule?: SearchMadeRule;
}

/**
 * Ids have to be unique within the results, as React uses them as row keys.
 */
const keyExtractor = (item: { id: string }) => item.id;
const renderSeparator = () => <SdkMapListSeparator />;
/**
 * Lets the list place a row by its index without measuring it, which holds only while rows really
 * have the shared fixed height.
 */
const itemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) =>
  measureListItemLayout(MAP_SEARCH_RESULT_ROW_HEIGHT, 1, index);

// The full-screen search of the map: the owner runs the search and passes
// the query, the locations found and whether a search is running; the view
// reports typing and choices.
export function SdkMapSearchView({
  style,
  value,
  onInputChange,
  onBackPress,
  isSearching,
  searchResults,
  maps,
  onItemPress,
  testID = 'sdk-map-search-view',
  searchMadeRule = 'onceEnded',
}: SdkMapSearchViewProps) {
  const inputs: SearchViewInputs = { isSearching, value };
  // Kept across renders, because the current props alone cannot tell a text never searched from
  // one whose search has ended.
  const [searchEnded, setSearchEnded] = useState(false);
  // Starts as the first inputs, so mounting does not count as a change.
  const [previousInputs, setPreviousInputs] = useState(inputs);
  // State is adjusted during render, so React renders again with the new flag before showing
  // anything stale. The comparison is what ends this: once the previous inputs equal the current
  // ones no state is set, and without it the render would loop.
  if (previousInputs.isSearching !== isSearching || previousInputs.value !== value) {
    setPreviousInputs(inputs);
    // The old inputs must be the ones from before the change. For 'x' going from searching to idle
    // this gives true; emptying 'x' afterwards gives false.
    setSearchEnded(nextSearchMade(searchEnded, previousInputs, inputs));
  }
  // For 'x' typed but never searched, 'onceEnded' gives false and asks for a query, while
  // 'whenIdle' gives true and reports no hits.
  const searchMade = searchMadeRule === 'onceEnded' ? searchEnded : !isSearching && !!value;
  const isFocused = useIsScreenFocused();
  const listEmptyTitleLabel = useTranslation('general_list_empty_title_label');
  const listEmptyDescriptionLabel = useTranslation('general_list_empty_description_label');
  const searchEmptyInputLabel = useTranslation('global_search_screen_empty_input_label');

  // Returning false leaves the press to other handlers while another screen is in front. When
  // focused the press is consumed even if the owner passed no onBackPress.
  const handleAndroidBackPress = useCallback(() => {
    if (!isFocused) return false;
    onBackPress?.();
    return true;
  }, [isFocused, onBackPress]);

  // Only reports the empty text; the field empties when the owner passes it back as value.
  const clearInput = () => onInputChange?.('');

  // Kept stable so that the memoized rows can skip rendering while the user types. This works only
  // if the owner passes the same maps and onItemPress between renders.
  const renderItem: ListRenderItem<VenueLocation> = useCallback(
    ({ item }) => <SdkMapSearchViewListItem item={item} maps={maps} onItemPress={onItemPress} />,
    [maps, onItemPress],
  );

  // The list calls for this only when there are no results.
  const renderListEmpty = () => {
    // No message while a search runs, since its outcome is not known and the loading cover lies
    // over this area.
    if (isSearching) return null;
    return searchMade ? (
      <NoResultsPlaceholder
        style={styles.empty}
        title={listEmptyTitleLabel}
        description={listEmptyDescriptionLabel}
      />
    ) : (
      <NoResultsPlaceholder style={styles.empty} title={searchEmptyInputLabel} description="" />
    );
  };

  return (
    <View testID={testID} style={[styles.view, style]}>
      <AndroidBackHandlerWithoutNavigationListener onBackPress={handleAndroidBackPress} />
      <View style={styles.top}>
        <View style={styles.inputRow}>
          <SdkMapIconButton
            testID={`${testID}-back`}
            icon={Images.icMapBack}
            size={40}
            iconStyle={styles.backIcon}
            onPress={onBackPress}
          />
          <AppTextInput
            testID={`${testID}-input`}
            style={styles.input}
            value={value}
            onChangeText={onInputChange}
            autoFocus
            autoCorrect={false}
          />
          {value ? (
            <SdkMapIconButton
              testID={`${testID}-clear`}
              icon={Images.icClose}
              size={40}
              iconStyle={styles.clearIcon}
              onPress={clearInput}
            />
          ) : (
            <View style={styles.cell} />
          )}
        </View>
      </View>
      <View style={styles.results}>
        <FlatList
          data={searchResults}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={renderSeparator}
          getItemLayout={itemLayout}
          ListEmptyComponent={renderListEmpty}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
        />
        <Loading
          show={isSearching}
          animateShowing={false}
          handleAndroidBackPress={false}
          color={Colors.mineShaft1}
          style={styles.loading}
        />
      </View>
    </View>
  );
}

/**
 * The loading style fills its parent, the results area, so the field above it stays visible and
 * usable during a search.
 */
const styles = StyleSheet.create({
  view: { backgroundColor: Colors.white1 },
  top: {
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver1,
  },
  inputRow: {
    height: 40,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silver1,
    backgroundColor: Colors.white1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: 16, height: 16, tintColor: Colors.mineShaft1 },
  clearIcon: { width: 10, height: 10, tintColor: Colors.mineShaft1 },
  input: { flex: 1, height: 40, ...fonts.lato.regular, fontSize: 15, color: Colors.mineShaft1 },
  results: { flex: 1 },
  empty: { paddingTop: 20 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: 40,
    backgroundColor: Colors.white1,
  },
});
