import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { APIResponse } from '@/state/api/APIResponse';
import type { AppDispatch } from '@/state/AppDispatch';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { LoadingType } from '@/state/loading/LoadingTypes';
import type { StoreOperation } from '@/state/StoreOperation';
import type { CardListItemSizes } from '@/ui/lists/cardListItemSizes';
import { Colors } from '@/ui/theme/Colors';
import { ExclusiveContentCardListArea } from './ExclusiveContentCardListArea';
import { ExclusiveContentCardRow } from './ExclusiveContentCardRow';
import { ExclusiveContentSectionHeader } from './ExclusiveContentSectionHeader';
import { ExclusiveGoldGradient } from './ExclusiveGoldGradient';
import { useExclusiveContentCardListData } from './useExclusiveContentCardListData';

const INSET = 20;
const GOLD_BLOCK = { width: 35, height: 130 };

export interface ExclusiveContentCardListProps<T, R> {
  testID: string;
  channelId?: string | number;
  // What the items are loaded for; a change loads them again.
  reloadOn: R;
  load: (reloadOn: R, dispatch: AppDispatch) => Promise<APIResponse<T[]>>;
  loadingType: LoadingType;
  titleLabel?: string;
  seeAllLabel?: string;
  openList: (data: T[]) => StoreOperation<void>;
  // A card, given the item and every loaded item.
  renderCard: (item: T, data: T[]) => ReactElement;
  sizes: CardListItemSizes<T>;
  areaHeight: number;
  // The gold block behind the first card, and room above the cards.
  withGoldBlock?: boolean;
  bounces?: boolean;
  // Drawn left of the header and the cards.
  leading?: ReactNode;
  cardsStyle?: StyleProp<ViewStyle>;
}

// A channel's strip of cards of one kind: loaded once for the channel, under
// its header with see-all, in an area of fixed height that shows the loading
// overlay, the empty view or the cards, placed by the kind's size table.
export function ExclusiveContentCardList<T, R>({
  testID,
  channelId,
  reloadOn,
  load,
  loadingType,
  titleLabel,
  seeAllLabel,
  openList,
  renderCard,
  sizes,
  areaHeight,
  withGoldBlock = false,
  bounces = false,
  leading,
  cardsStyle,
}: ExclusiveContentCardListProps<T, R>) {
  const dispatch = useAppDispatch();
  const { data, isLoading } = useExclusiveContentCardListData(
    loadingType,
    channelId,
    reloadOn,
    load,
  );
  const renderItem: ListRenderItem<T> = ({ item }) => renderCard(item, data);
  return (
    <View testID={testID} style={[styles.section, leading !== undefined && styles.row]}>
      {leading}
      <View style={leading !== undefined && styles.main}>
        <ExclusiveContentSectionHeader
          titleLabel={titleLabel}
          seeAllLabel={seeAllLabel}
          onSeeAllPress={() => dispatch(openList(data))}
        />
        <ExclusiveContentCardListArea
          height={areaHeight}
          isLoading={isLoading}
          isEmpty={data.length === 0}
        >
          {withGoldBlock && (
            <View testID={`${testID}-gold`} style={styles.gold}>
              <ExclusiveGoldGradient {...GOLD_BLOCK} />
            </View>
          )}
          <ExclusiveContentCardRow
            testID={`${testID}-cards`}
            data={data}
            renderItem={renderItem}
            keyExtractor={sizes.keyExtractor}
            itemLayout={sizes.itemLayout}
            renderSeparator={sizes.renderSeparator}
            snapInterval={sizes.width() + sizes.separatorWidth}
            bounces={bounces}
            contentContainerStyle={[
              { paddingHorizontal: sizes.separatorWidth },
              withGoldBlock && styles.cardsBelowGold,
              cardsStyle,
            ]}
          />
        </ExclusiveContentCardListArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.shark, paddingBottom: INSET },
  row: { flexDirection: 'row' },
  main: { flex: 1 },
  gold: { position: 'absolute', top: 0, left: 0, ...GOLD_BLOCK },
  cardsBelowGold: { paddingTop: INSET },
});
