import type { ZaraduHubDealDiscountConfiguration } from '@/state/models/ZaraduHubDealDiscountConfiguration';

// The deal mappers copy the configuration with the rest of the record; this
// one is there for a caller that maps a configuration on its own (none yet).
export const ZaraduHubDealDiscountConfigurationMapper = {
  mapDTOToModel: (dto: ZaraduHubDealDiscountConfiguration): ZaraduHubDealDiscountConfiguration =>
    dto,
};
