import type { ZaraduHubDealItem } from './ZaraduHubDealItem';

// The platform's details record of one deal, copied like a list item.
export type ZaraduHubDealDetails = ZaraduHubDealItem;
