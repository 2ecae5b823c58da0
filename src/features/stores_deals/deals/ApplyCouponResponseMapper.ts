// The platform's answer to a saved coupon, as it came.
export const ApplyCouponResponseMapper = {
  mapDTOToModel: (dto: unknown): unknown => dto,
};
