import type { ZaraduHubDealDetails } from '@/state/models/ZaraduHubDealDetails';
import { ZaraduHubDealItemMapper } from './ZaraduHubDealItemMapper';

// The details record, copied as a list item is.
export const ZaraduHubDealDetailsMapper = {
  mapDTOToModel: (dto: unknown): ZaraduHubDealDetails | undefined =>
    ZaraduHubDealItemMapper.mapDTOToModel(dto),
};
