/*
 * Turns a deal or coupon into its title text and hands it to BaseDealTitleLabel, which does the
 * drawing. The wording comes from getZaraduHubDealTitle, fed with the store's translations and the
 * item.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { getZaraduHubDealTitle } from '../deals/getZaraduHubDealTitle';
import { BaseDealTitleLabel } from './BaseDealTitleLabel';

export interface ZaraduHubDealTitleLabelProps {
  style?: StyleProp<TextStyle>;
  useListItemStyle?: boolean;
  item: ZaraduHubDealItem | UserCoupon;
}

// A platform deal's or coupon's title as the title rule words it.
export const ZaraduHubDealTitleLabel = memo(function ZaraduHubDealTitleLabel({
  style,
  useListItemStyle,
  item,
}: ZaraduHubDealTitleLabelProps) {
  // The selector closes over item, so the title follows both a change of translations in the store
  // and a new item in the props.
  const title = useAppSelector((state) =>
    getZaraduHubDealTitle(ConfigSelectors.translationsConfig(state), item),
  );
  return (
    <BaseDealTitleLabel style={style} useListItemStyle={useListItemStyle}>
      {title}
    </BaseDealTitleLabel>
  );
});
