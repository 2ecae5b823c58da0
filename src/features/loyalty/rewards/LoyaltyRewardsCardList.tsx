/*
 * Fetches the loyalty rewards on mount and draws them as a sideways list of cards under a section
 * title. The answer is held in local state, while the loading flag, the login state and the config
 * flag come from the store. A running load shows the overlay, an empty list shows the empty view,
 * and otherwise the cards appear. A logged-in visitor with the coupons flag on also gets a button
 * to the profile below the cards.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserSelectors } from '@/state/user/UserSelectors';
import { Loading } from '@/ui/base/Loading';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { KestrovaService } from '../api/KestrovaService';
import type { LoyaltyReward } from './LoyaltyReward';
import { LoyaltyRewardsCardListButton } from './LoyaltyRewardsCardListButton';
import { LoyaltyRewardsCardListItem } from './LoyaltyRewardsCardListItem';
import {
  LOYALTY_REWARDS_CARD_LIST_BUTTON_HEIGHT,
  LOYALTY_REWARDS_CARD_LIST_ITEM_HEIGHT,
  LOYALTY_REWARDS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  LOYALTY_REWARDS_CARD_LIST_ITEM_WIDTH,
} from './loyaltyRewardsCardListSizes';

const SPACE = LOYALTY_REWARDS_CARD_LIST_ITEM_SEPARATOR_WIDTH;
/**
 * One shared empty array: a successful answer without data sets the same reference the state
 * starts with, so React sees no change. It must not be mutated.
 */
const NO_REWARDS: LoyaltyReward[] = [];
/**
 * Kept at module level, since a component created during render would be a new type each time and
 * its separators would remount.
 */
const Gap = () => <View style={styles.gap} />;
const itemLayout = (_data: ArrayLike<LoyaltyReward> | null | undefined, index: number) =>
  measureListItemLayout(
    LOYALTY_REWARDS_CARD_LIST_ITEM_WIDTH,
    LOYALTY_REWARDS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
    index,
  );
const openProfile = () => NavigationManager.navigateUserProfile();

// The rewards of the loyalty programme, fetched once per mount; the box keeps
// its height whatever it shows.
export const LoyaltyRewardsCardList = memo(function LoyaltyRewardsCardList() {
  const dispatch = useAppDispatch();
  const title = useTranslation('loyalty_rewards_card_list_header_label');
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_LOYALTY_REWARDS_CARD_LIST),
  );
  // A missing config or flag counts as off, because the comparison wants exactly true.
  const showsButton = useAppSelector(
    (state) =>
      UserSelectors.isUserLogged(state) &&
      ConfigSelectors.featuresConfig(state)?.promotional_platform_loyalty_coupons === true,
  );
  const [rewards, setRewards] = useState<LoyaltyReward[]>(NO_REWARDS);

  // Only dispatch is a dependency, so logging in later changes the button and the height without a
  // second fetch. A rejected load is swallowed and leaves the rewards as they were.
  useEffect(() => {
    // Cleared on unmount; the request itself goes on, but a late answer no longer sets state.
    let mounted = true;
    dispatchLoad(
      dispatch,
      LoadingActions.load(
        LoadingTypes.FETCH_LOYALTY_REWARDS_CARD_LIST,
        KestrovaService.fetchLoyaltyRewards(),
      ),
    )
      .then(({ value }) => {
        if (mounted && value.isSuccessful) setRewards(value.data ?? NO_REWARDS);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The list takes the card height plus SPACE above and below from its padding; the button adds
  // its own height and the box's bottom padding. The tests expect 334 without the button and 421
  // with it, so those two make 87.
  const height =
    LOYALTY_REWARDS_CARD_LIST_ITEM_HEIGHT +
    (showsButton ? LOYALTY_REWARDS_CARD_LIST_BUTTON_HEIGHT + SPACE : 0) +
    2 * SPACE;

  let content;
  // Loading is tested first because the rewards are still empty during the first fetch and would
  // otherwise bring up the empty view.
  if (isLoading) {
    content = (
      <Loading
        show
        animateShowing={false}
        handleAndroidBackPress={false}
        style={[loadingPlaceholderStyle, styles.loading]}
      />
    );
  } else if (rewards.length === 0) {
    content = <MainContentTabEmptySectionView height={height} />;
  } else {
    // The snap step is one card plus one gap, so a stop at a multiple of it leaves a card SPACE
    // from the left edge, where the first card starts.
    content = (
      <>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          data={rewards}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={itemLayout}
          ItemSeparatorComponent={Gap}
          snapToInterval={
            LOYALTY_REWARDS_CARD_LIST_ITEM_WIDTH + LOYALTY_REWARDS_CARD_LIST_ITEM_SEPARATOR_WIDTH
          }
          decelerationRate="fast"
          renderItem={({ item }) => <LoyaltyRewardsCardListItem item={item} />}
        />
        {showsButton ? <LoyaltyRewardsCardListButton onPress={openProfile} /> : null}
      </>
    );
  }

  return (
    <View style={styles.section} testID="loyalty-rewards-card-list">
      <MainContentTabSectionTitle titleLabel={title} titleColor={Colors.mineShaft1} />
      <View
        testID="loyalty-rewards-card-list-box"
        style={[styles.box, { height, paddingBottom: showsButton ? SPACE : 0 }]}
      >
        {content}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: SPACE },
  box: {},
  listContent: { padding: SPACE },
  gap: { width: SPACE },
  loading: { backgroundColor: Colors.alabaster },
});
