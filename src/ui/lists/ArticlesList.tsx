/*
 * Pages through a remote list and narrows it by category. A reducer holds rows, page number,
 * selection and failure flags together; user actions send it events, and an event that needs a
 * page raises call, which starts the single effect that fetches. The settled request sends
 * pageLoaded or pageFailed back, and the resulting state goes down to BaseList for drawing. The
 * offered categories are fetched separately, once per mount, and the loading flags are read from
 * the store rather than kept here.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, type FlatListProps } from 'react-native';
import type { APIResponse } from '../../state/api/APIResponse';
import { checkNetworkConnection } from '../../state/dialog/checkNetworkConnection';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import type { Category } from '../../state/models/Category';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import { useTranslation } from '../../state/hooks/useTranslation';
import { ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT, CONTENT_LIST_RESULTS_PER_PAGE } from './listMetrics';
import { BaseList } from './BaseList';
import { PagedListFooter } from './PagedListFooter';

export interface ArticlesListProps<T> extends Pick<
  FlatListProps<T>,
  'keyExtractor' | 'renderItem' | 'ItemSeparatorComponent' | 'getItemLayout'
> {
  withNavHeaderBar?: boolean;
  header?: string | null;
  searchLabel?: string | null;
  dataLoadingType: string;
  categoriesLoadingType: string;
  // One page: marks its request under dataLoadingType with a key of its own.
  fetch: (page: number, categoryIds: string[]) => Promise<APIResponse<T[]>>;
  fetchCategories: () => Promise<APIResponse<Category[]>>;
}

/**
 * Rows, page and selection belong together: items holds only rows fetched for the current
 * selection, so a changed selection has to start again with no rows and page 1.
 */
interface PagingState<T> {
  items: T[];
  // 1 for the first page, n while further pages load, -1 once a page came back empty.
  page: number;
  /**
   * True from an accepted end report until that page settles or the filter changes.
   */
  isLoadingMore: boolean;
  selection: Category[];
  firstPageFailed: boolean;
  /**
   * Hides the footer's indicator until the next accepted end report clears it.
   */
  furtherPageFailed: boolean;
  // Counts the page calls asked for; each new value starts one.
  call: number;
}

type PagingEvent<T> =
  | { type: 'pageLoaded'; rows: T[] }
  | { type: 'pageFailed' }
  | { type: 'endReached' }
  | { type: 'filterChanged'; selection: Category[] }
  | { type: 'retried' };

/**
 * A short first page ends the list at once, but later pages are not measured. After a short page
 * 3, page is still 3, so page 4 is asked for; its empty answer sets page to -1, which fails both
 * tests.
 */
const hasMore = ({ page, items }: PagingState<unknown>) =>
  (page === 1 && items.length === CONTENT_LIST_RESULTS_PER_PAGE) || (page > 1 && items.length > 0);

function initialPaging<T>(): PagingState<T> {
  return {
    items: [],
    page: 1,
    isLoadingMore: false,
    selection: [],
    firstPageFailed: false,
    furtherPageFailed: false,
    call: 1,
  };
}

// Each event is applied as one update, so no drawing mixes new rows with an old page.
function paging<T>(state: PagingState<T>, event: PagingEvent<T>): PagingState<T> {
  switch (event.type) {
    case 'pageLoaded':
      // An empty page keeps the rows already shown. If it was the first page, items stays empty
      // with no failure flag, so BaseList's own placeholder appears instead of the retry.
      return {
        ...state,
        items: event.rows.length > 0 ? [...state.items, ...event.rows] : state.items,
        page: event.rows.length > 0 ? state.page : -1,
        isLoadingMore: false,
        firstPageFailed: false,
        furtherPageFailed: false,
      };
    case 'pageFailed':
      // A failed first page offers a retry; a failed further page is asked again
      // at the next end of the list.
      if (state.page <= 1) return { ...state, firstPageFailed: true };
      // When page 3 fails, page goes back to 2 and the rows of pages 1 and 2 stay. hasMore is
      // still true, so the next end report asks for page 3 again.
      return { ...state, page: state.page - 1, isLoadingMore: false, furtherPageFailed: true };
    case 'endReached':
      // While a page loads, a report would pass over the page being loaded.
      if (state.isLoadingMore || !hasMore(state)) return state;
      // page and call rise in the same update, so the effect started by the new call already reads
      // the new page number.
      return {
        ...state,
        page: state.page + 1,
        isLoadingMore: true,
        furtherPageFailed: false,
        call: state.call + 1,
      };
    case 'filterChanged':
      // Everything of the old selection is reset except call, which must go on counting: falling
      // back to 1 while it is 1 would leave the effect's dependency unchanged, and no page would
      // be fetched.
      return { ...initialPaging<T>(), selection: event.selection, call: state.call + 1 };
    case 'retried':
      // page is still 1 and the selection is kept, so the same first page is requested again.
      return { ...state, firstPageFailed: false, call: state.call + 1 };
  }
}

// The paged, category-filtered content list: asks its owner's fetch for one page
// at a time, appends the pages in order and hands everything to BaseList.
export function ArticlesList<T>({
  withNavHeaderBar,
  header,
  searchLabel,
  dataLoadingType,
  categoriesLoadingType,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent,
  getItemLayout,
  fetch,
  fetchCategories,
}: ArticlesListProps<T>) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(paging<T>, undefined, initialPaging<T>);
  const [offeredCategories, setOfferedCategories] = useState<Category[]>([]);
  // Covers first and further pages alike; isLoadingMore tells them apart when drawing.
  const isLoadingAnyPage = useAppSelector((root) =>
    LoadingSelectors.isLoading(root, dataLoadingType),
  );
  const isLoadingCategories = useAppSelector((root) =>
    LoadingSelectors.isLoading(root, categoriesLoadingType),
  );
  const listErrorDescription = useTranslation('general_list_error_description_label');
  const genericErrorDescription = useTranslation('generic_error_dialog_description_label');
  const listRetryLabel = useTranslation('general_list_retry_button');
  const genericButtonLabel = useTranslation('generic_error_dialog_button');

  // The page call whose result still counts; any other result is dropped.
  const pendingCall = useRef<object | null>(null);
  // Refreshed on every drawing, so the effect below can depend on state.call alone and still read
  // current values. A new fetch function from the owner therefore starts no request by itself.
  const latest = useRef({ fetch, page: state.page, selection: state.selection });
  latest.current = { fetch, page: state.page, selection: state.selection };

  useEffect(() => {
    // A fresh object equals no other, so it identifies this request. If the filter changes during
    // a load, the newer request replaces it and the older result fails the comparison in settle.
    const call = {};
    pendingCall.current = call;
    const { fetch: fetchPage, page, selection } = latest.current;
    const settle = (result: APIResponse<T[]> | undefined) => {
      if (pendingCall.current !== call) return;
      pendingCall.current = null;
      if (result?.isSuccessful) {
        // A successful answer whose data is not an array counts as an empty page and so ends the
        // paging.
        send({ type: 'pageLoaded', rows: Array.isArray(result.data) ? result.data : [] });
      } else {
        send({ type: 'pageFailed' });
      }
    };
    // Calling fetchPage inside then turns a synchronous throw into a rejection, which settles as a
    // failure just like an unsuccessful response.
    Promise.resolve()
      .then(() =>
        fetchPage(
          page,
          selection.map((category) => category.id),
        ),
      )
      .then(settle, () => settle(undefined));
  }, [state.call]);

  // Results that arrive after the list has gone away change nothing.
  useEffect(() => () => void (pendingCall.current = null), []);

  // The function from the first drawing is kept, so an owner passing a new one on each drawing
  // does not load the categories again.
  const fetchCategoriesOnce = useRef(fetchCategories).current;
  useEffect(() => {
    let isShown = true;
    Promise.resolve()
      .then(fetchCategoriesOnce)
      .then(
        (result) => {
          // Without a successful answer the offered list stays empty and the content list works
          // on.
          if (isShown && result?.isSuccessful) {
            setOfferedCategories(Array.isArray(result.data) ? result.data : []);
          }
        },
        () => undefined,
      );
    return () => {
      isShown = false;
    };
  }, [fetchCategoriesOnce]);

  const onEndReached = useCallback(() => send({ type: 'endReached' }), []);

  // The event is sent from the callback given to checkNetworkConnection, so rows and selection
  // stay untouched unless that callback runs.
  const onSearchChanged = useCallback(
    (selection: Category[]) =>
      dispatch(checkNetworkConnection(() => send({ type: 'filterChanged', selection }))),
    [dispatch],
  );

  const onRetry = useCallback(
    () => dispatch(checkNetworkConnection(() => send({ type: 'retried' }))),
    [dispatch],
  );

  // The loader over the list is for first pages only; further pages show in the footer, which
  // stays without its indicator after a failure. An undefined ListEmptyComponent lets BaseList use
  // its own placeholder.
  return (
    <BaseList
      withNavHeaderBar={withNavHeaderBar}
      header={header}
      searchLabel={searchLabel}
      data={state.items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparatorComponent}
      getItemLayout={getItemLayout}
      isLoadingData={!state.isLoadingMore && isLoadingAnyPage}
      isLoadingCategories={isLoadingCategories}
      searchCategories={offeredCategories}
      checkedCategories={state.selection}
      onSearchChanged={onSearchChanged}
      onEndReached={onEndReached}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        hasMore(state) ? <PagedListFooter showsIndicator={!state.furtherPageFailed} /> : null
      }
      ListEmptyComponent={
        state.firstPageFailed ? (
          <ErrorPlaceholder
            description={listErrorDescription ?? genericErrorDescription}
            buttonLabel={listRetryLabel ?? genericButtonLabel ?? ''}
            onButtonPress={onRetry}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    padding: ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT,
    paddingBottom: 2 * ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT,
  },
});
