/*
 * Shows all of a campaign's prizes from the route's parameters. The outer list has just two
 * entries, the title and the prizes' own list, both ready-made elements that renderItem returns as
 * they are, so the title scrolls away with the prizes. The button stays outside the list and
 * starts the campaign by its id.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { startScanReceiptsCampaignWithOnboarding } from '../flow/startScanReceiptsCampaignWithOnboarding';
import { ScanReceiptsLevelsPrizesVerticalList } from './ScanReceiptsLevelsPrizesVerticalList';

// The list's own title, the same in every language.
const ALL_PRIZES = 'All Prizes';

// Every level of a levels campaign with its prize, and the start button.
export function ScanReceiptsLevelsPrizesListScreen({
  route,
}: RootStackScreenProps<'ScanReceiptsLevelsPrizesList'>) {
  // Both arrive whole with the navigation, so the levels listed are the ones the caller had.
  const { campaignConfig, userAccumulator } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const button = useTranslation('scan_receipts_levels_campaign_screen_button');
  useDarkStatusBarContent();
  // The memo keeps the same two elements until the parameters change. The title is a constant, so
  // no translation belongs among the dependencies. Without levels the inner list gets an empty
  // array and the title still shows.
  const entries = useMemo(
    () => [
      <MainContentTabSectionTitle key="0" titleLabel={ALL_PRIZES} titleColor={Colors.mineShaft1} />,
      <ScanReceiptsLevelsPrizesVerticalList
        key="1"
        data={userAccumulator.levels ?? []}
        campaignId={campaignConfig.id}
      />,
    ],
    [campaignConfig, userAccumulator],
  );
  // The entries never change order, so their positions serve as keys. The bottom inset goes into
  // both the button's height and its padding: an inset of 34 adds 34 to each.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.alabaster} backIconTintColor={Colors.black} />
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => item}
      />
      <ActionButton
        color={Colors.victoria}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={button}
        onPress={() => void dispatch(startScanReceiptsCampaignWithOnboarding(campaignConfig.id))}
      />
    </View>
  );
}

/**
 * With flex on both, the list takes the height left between the header bar and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  list: { flex: 1 },
});
