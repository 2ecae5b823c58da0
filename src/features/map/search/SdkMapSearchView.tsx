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
import type {
  MappedinLocation,
  MappedinMapFloor,
  MappedinSearchResult,
} from '../page/MappedinShapes';
import { SdkMapIconButton } from '../cards/SdkMapIconButton';
import { SdkMapListSeparator } from '../sheets/SdkMapListSeparator';
import { nextSearchMade, type SearchViewInputs } from './nextSearchMade';
import {
  SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT,
  SdkMapSearchViewListItem,
} from './SdkMapSearchViewListItem';

export interface SdkMapSearchViewProps {
  style?: StyleProp<ViewStyle>;
  value?: string;
  onInputChange?: (text: string) => void;
  onBackPress?: () => void;
  isSearching: boolean;
  searchResults: readonly MappedinSearchResult[];
  locations: readonly MappedinLocation[];
  maps: readonly MappedinMapFloor[];
  onItemPress?: (location: MappedinLocation) => void;
  testID?: string;
}

const keyExtractor = (item: MappedinLocation) => item.id;
const renderSeparator = () => <SdkMapListSeparator />;
const itemLayout = (_data: ArrayLike<MappedinLocation> | null | undefined, index: number) =>
  measureListItemLayout(SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT, 1, index);

// The page's hits as the venue's locations, in the hits' order; hits that
// name no location are dropped.
function locationsOf(
  results: readonly MappedinSearchResult[],
  locations: readonly MappedinLocation[],
): MappedinLocation[] {
  const byId = new Map<string, MappedinLocation>();
  for (const location of locations) if (!byId.has(location.id)) byId.set(location.id, location);
  return results.flatMap((result) => {
    const location = byId.get(result.id);
    return location ? [location] : [];
  });
}

// The full-screen search: the owner runs the search and passes the query,
// the hits and whether a search is running; the view reports typing and choices.
export function SdkMapSearchView({
  style,
  value,
  onInputChange,
  onBackPress,
  isSearching,
  searchResults,
  locations,
  maps,
  onItemPress,
  testID = 'sdk-map-search-view',
}: SdkMapSearchViewProps) {
  const isFocused = useIsScreenFocused();
  const inputs: SearchViewInputs = { isSearching, value };
  const [searchMade, setSearchMade] = useState(false);
  const [previousInputs, setPreviousInputs] = useState(inputs);
  if (previousInputs.isSearching !== isSearching || previousInputs.value !== value) {
    setPreviousInputs(inputs);
    setSearchMade(nextSearchMade(searchMade, previousInputs, inputs));
  }
  const listEmptyTitleLabel = useTranslation('general_list_empty_title_label');
  const listEmptyDescriptionLabel = useTranslation('general_list_empty_description_label');
  const searchEmptyInputLabel = useTranslation('global_search_screen_empty_input_label');

  const handleAndroidBackPress = useCallback(() => {
    if (!isFocused) return false;
    onBackPress?.();
    return true;
  }, [isFocused, onBackPress]);

  const clearInput = () => onInputChange?.('');

  const renderItem: ListRenderItem<MappedinLocation> = useCallback(
    ({ item }) => <SdkMapSearchViewListItem item={item} maps={maps} onItemPress={onItemPress} />,
    [maps, onItemPress],
  );

  const renderListEmpty = () => {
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
          data={locationsOf(searchResults, locations)}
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
