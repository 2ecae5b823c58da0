import type { ListRenderItem } from 'react-native';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { zaraduHubDealSoldOut } from '../deals/zaraduHubDealSoldOut';
import { ZaraduHubDealListItem } from './ZaraduHubDealListItem';

// A deal row of a deals list: a sold-out deal is dimmed, inert and marked.
export const renderZaraduHubDealListItem: ListRenderItem<ZaraduHubDealItem> = ({ item }) => {
  const soldOut = zaraduHubDealSoldOut(item);
  return <ZaraduHubDealListItem item={item} disabled={soldOut} showSoldOutOverlay={soldOut} />;
};
