/*
 * Turns deal statuses and types into the platform's numeric ids by record lookup, and ids back by
 * map lookup. The records cover the whole enum, so a new member without an id fails type checking,
 * while an id the maps lack gives undefined.
 */
import { ZaraduHubDealStatus } from '@/state/models/ZaraduHubDealStatus';
import { ZaraduHubDealType } from '@/state/models/ZaraduHubDealType';

const STATUS_IDS: Readonly<Record<ZaraduHubDealStatus, number>> = {
  [ZaraduHubDealStatus.PUBLISHED]: 1,
  [ZaraduHubDealStatus.SCHEDULED]: 2,
};

// An exclusive deal is asked for as an in-store one.
const TYPE_IDS: Readonly<Record<ZaraduHubDealType, number>> = {
  [ZaraduHubDealType.IN_STORE]: 1,
  [ZaraduHubDealType.EXCLUSIVE]: 1,
  [ZaraduHubDealType.LOYALTY]: 2,
};

const STATUS_BY_ID: ReadonlyMap<number, ZaraduHubDealStatus> = new Map([
  [1, ZaraduHubDealStatus.PUBLISHED],
  [2, ZaraduHubDealStatus.SCHEDULED],
]);

/**
 * Not the reverse of TYPE_IDS: EXCLUSIVE goes out as 1, and 1 comes back as IN_STORE.
 */
const TYPE_BY_ID: ReadonlyMap<number, ZaraduHubDealType> = new Map([
  [1, ZaraduHubDealType.IN_STORE],
  [2, ZaraduHubDealType.LOYALTY],
]);

// The deal statuses and types against the platform's wire ids.
export const ZaraduHubDealMapper = {
  mapStatusEnumToID: (status: ZaraduHubDealStatus): number => STATUS_IDS[status],
  mapTypeEnumToID: (type: ZaraduHubDealType): number => TYPE_IDS[type],
  mapStatusIDToEnum: (id: number): ZaraduHubDealStatus | undefined => STATUS_BY_ID.get(id),
  mapTypeIDToEnum: (id: number): ZaraduHubDealType | undefined => TYPE_BY_ID.get(id),
};
