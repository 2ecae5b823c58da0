/*
 * Draws the same 2,000 rows in one of three list components, picked by the page's `target`
 * parameter, and hangs on `window.__bench` what an outside script needs to drive and time them.
 * The data hooks are ready once the module has loaded; `type` appears when `Lists` first renders,
 * because it wraps that component's state setter. All three lists share the row component, keys
 * and render function, so differences in the figures come from the lists themselves.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useState } from 'react';
import { flushSync } from 'react-dom';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../demo/config/demoCentreConfig';
import { ConfigActions } from '../../src/state/config/ConfigActions';
import { createAppStore } from '../../src/state/createAppStore';
import { measureListItemLayout } from '../../src/ui/helpers/measureListItemLayout';
import { BaseList } from '../../src/ui/lists/BaseList';
import { CONTENT_LIST_RESULTS_PER_PAGE } from '../../src/ui/lists/listMetrics';
import { filterStoresByName } from '../../src/features/stores_deals/storesList/filterStores';
import { DataActions } from '../../src/state/data/DataActions';
import { AppStorage } from '../../src/state/storage/AppStorage';
import { BENCH_ROW_HEIGHT, benchRows, filterBenchRows, type BenchRow } from './benchRows';
import { benchStores, benchStoresText } from './benchStores';

// What the bench script reads and drives in the page.
interface BenchHooks {
  /**
   * Grows with each draw of a row, repeats included, and is not set back, so a reader must take it
   * at a known moment.
   */
  rowRenders: number;
  // Filters for `query` and draws the result before returning.
  type?: (query: string) => void;
  filter?: (query: string) => readonly BenchRow[];
  // The stores list's name search over 2,000 stores, names folded once.
  storeFilter?: (query: string) => number;
  // Reads a kept list of 1,000 stores and sets it in the central store.
  parseAndSetStores?: () => Promise<number>;
}

declare global {
  interface Window {
    __bench: BenchHooks;
  }
}

window.__bench = { rowRenders: 0, filter: (query) => filterBenchRows(benchRows, query) };

/**
 * Filtering hands on the same row objects, so memo skips a row that stays mounted with its item,
 * and the counter leaves those out.
 */
const Row = memo(function Row({ row }: { row: BenchRow }) {
  window.__bench.rowRenders += 1;
  return (
    <View testID="bench-row" style={{ height: BENCH_ROW_HEIGHT, justifyContent: 'center' }}>
      <Text>{row.name}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: BenchRow }) => <Row row={item} />;
const keyOfRow = (row: BenchRow) => row.id;
const layoutOfRow = (_rows: ArrayLike<BenchRow> | null | undefined, index: number) =>
  measureListItemLayout(BENCH_ROW_HEIGHT, 0, index);

const store = createAppStore();
store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));

/**
 * Built once outside the hook, so timing a call covers the search and not the making of the
 * stores.
 */
const STORE_QUERY_STORES = benchStores(2000);
window.__bench.storeFilter = (query) => filterStoresByName(STORE_QUERY_STORES, query).length;
const KEPT_STORES = benchStoresText(1000);
// Each call writes the kept text again, so a caller's timing holds that write besides the read and
// the dispatch.
window.__bench.parseAndSetStores = async () => {
  window.localStorage.setItem('@keyValueStore/STORES', KEPT_STORES);
  const kept = await AppStorage.getStores();
  store.dispatch(DataActions.setStores(kept));
  return kept?.length ?? 0;
};

function Lists({ target }: { target: string }) {
  const [query, setQuery] = useState('');
  // flushSync makes React commit the new query before the call returns; without it the update
  // could be put off and a timer around the call would stop too early.
  window.__bench.type = (next) => flushSync(() => setQuery(next));
  const rows = filterBenchRows(benchRows, query);
  switch (target) {
    case 'flashlist':
      return <FlashList data={rows} keyExtractor={keyOfRow} renderItem={renderRow} />;
    case 'flatlist-default':
      return (
        <FlatList
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          getItemLayout={layoutOfRow}
          initialNumToRender={CONTENT_LIST_RESULTS_PER_PAGE}
        />
      );
    // An unknown target lands here as well, so a misspelt name measures the app's list without an
    // error.
    default:
      return (
        <BaseList
          header="Bench"
          searchLabel="2,000 rows"
          searchCategories={[]}
          checkedCategories={[]}
          onSearchChanged={() => undefined}
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          getItemLayout={layoutOfRow}
        />
      );
  }
}

// ?target=baselist (the app's list), flatlist-default (FlatList as it comes) or flashlist.
export function BenchApp() {
  const target = new URLSearchParams(window.location.search).get('target') ?? 'baselist';
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="bench-list" style={{ flex: 1 }}>
          <Lists target={target} />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}
