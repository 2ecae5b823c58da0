/*
 * Shows the opening hours of a centre's areas as a row of tabs, with the lines of the selected
 * block below. Blocks and the loading flag come from the store, while the selection is local state
 * holding the block object itself. Pressing a tab replaces that object, and the details are drawn
 * from it, not from the current list. The title stays in place while the content beneath it
 * changes between the loading overlay, the empty section and the tabs.
 */
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ShoppingInfoOpeningHours } from '@/state/models/ShoppingInfo';
import { ShoppingSelectors } from '@/state/shopping/ShoppingSelectors';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { removeHTMLFromText } from '@/ui/helpers/removeHTMLFromText';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT } from './SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT';
import { ShoppingSchedulesListItem } from './ShoppingSchedulesListItem';

export interface ShoppingSchedulesListProps {
  style?: StyleProp<ViewStyle>;
  showIcon: boolean;
}

const TABS_SPACE = 24;
/**
 * Comes to 28 + 40 + 48 = 116. The content area takes it as its minimum height and the empty
 * section as its height, so the area does not shrink below it when one view replaces another.
 */
const CONTENT_MIN_HEIGHT = 28 + SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT + 48;
const NO_BLOCKS: ShoppingInfoOpeningHours[] = [];

/**
 * Narrows a translation to a string; a value of another type becomes undefined, and no text is
 * drawn for it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The opening hours of the centre's areas: a tab per area and the lines of the
// selected one. The selection keeps the block as it was when chosen.
export const ShoppingSchedulesList = memo(function ShoppingSchedulesList({
  style,
  showIcon,
}: ShoppingSchedulesListProps) {
  // Undefined as long as there is no information, which the next line turns into an empty list.
  const blocks = useAppSelector((state) => ShoppingSelectors.info(state)?.openingHoursList);
  const list = blocks ?? NO_BLOCKS;
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.GET_FETCH_SHOPPING_INFO),
  );
  const title = text(useTranslation('shopping_schedules_list_title_label'));
  const description = text(useTranslation('shopping_schedules_list_description_label'));
  const emptyDetails = text(useTranslation('shopping_schedules_list_details_empty_label'));
  // The first block present at mount is the initial selection. When there is none, the check below
  // sets it during render; React then renders again at once, and the condition no longer holds
  // because `selected` is defined. Later lists leave the selection alone, even if its block is
  // gone from them.
  const [selected, setSelected] = useState<ShoppingInfoOpeningHours | undefined>(() => list[0]);
  // Information that arrives while nothing is selected selects its first block.
  if (selected === undefined && list[0] !== undefined) setSelected(list[0]);
  // The empty dependency list keeps one function for the life of the component, so the items get
  // the same `onPress` on each render.
  const onPress = useCallback((item: ShoppingInfoOpeningHours) => setSelected(item), []);

  const renderContent = () => {
    // Loading is checked before the list, so a running fetch hides blocks that are already in the
    // store, and an empty list does not show the empty section until the fetch is over.
    if (isLoading)
      return (
        <Loading
          show
          style={styles.loading}
          color={Colors.mineShaft1}
          handleAndroidBackPress={false}
        />
      );
    if (list.length === 0) return <MainContentTabEmptySectionView height={CONTENT_MIN_HEIGHT} />;
    // A block counts as having details with at least one line or with a note. A block with neither
    // still gets its details area, with the empty-details text in it.
    const hasDetails =
      selected !== undefined &&
      (selected.openingHoursEntries.length > 0 || selected.additionalNote !== undefined);
    // Tabs are keyed by index because titles can repeat. Selection goes by title, so pressing one
    // of two "Shops" tabs marks both, while the details show the block that was pressed.
    return (
      <>
        <AppText style={styles.description}>{description}</AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {list.map((item, index) => (
            <View key={index} style={index > 0 && styles.laterTab}>
              <ShoppingSchedulesListItem
                item={item}
                isSelected={selected !== undefined && item.title === selected.title}
                onPress={onPress}
              />
            </View>
          ))}
        </ScrollView>
        {selected !== undefined && (
          <View testID="shopping-schedules-list-details" style={styles.details}>
            {hasDetails ? (
              <>
                {selected.openingHoursEntries.map((line, index) => (
                  <AppText key={index} style={styles.line}>
                    {line}
                  </AppText>
                ))}
                {selected.additionalNote !== undefined && (
                  <AppText style={styles.line}>
                    {removeHTMLFromText(selected.additionalNote)}
                  </AppText>
                )}
              </>
            ) : (
              <AppText style={styles.line}>{emptyDetails}</AppText>
            )}
          </View>
        )}
      </>
    );
  };

  return (
    <View testID="shopping-schedules-list" style={style}>
      <MainContentTabSectionTitle
        LeftComponent={
          showIcon ? (
            <Image
              testID="shopping-schedules-list-icon"
              source={Images.icTime}
              style={styles.icon}
            />
          ) : undefined
        }
        titleLabel={title}
        titleColor={Colors.mineShaft1}
        titleStyle={showIcon ? styles.titleAfterIcon : undefined}
      />
      <View testID="shopping-schedules-list-content" style={styles.content}>
        {renderContent()}
      </View>
    </View>
  );
});

/**
 * `minHeight` lets long details grow the content area beyond the 116 it keeps at least. With an
 * icon the title's own left margin is set to 0, as the icon's margins already space the row.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginLeft: 18, marginRight: 8 },
  titleAfterIcon: { marginLeft: 0 },
  content: { minHeight: CONTENT_MIN_HEIGHT },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.alabaster },
  description: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 20,
    color: Colors.mineShaft1,
  },
  tabs: { paddingHorizontal: 20, paddingVertical: TABS_SPACE },
  laterTab: { marginLeft: 10 },
  details: { marginHorizontal: 20, marginBottom: 20 },
  line: { ...fonts.lato.regular, fontSize: 16, lineHeight: 24, color: Colors.mineShaft1 },
});
