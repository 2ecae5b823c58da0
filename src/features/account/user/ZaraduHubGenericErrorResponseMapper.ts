export const ZaraduHubGenericErrorResponseMapper = {
  // The platform's error body, keys and nesting untouched; none without an answer.
  mapDTOToModel: (dto: unknown): unknown => dto,
};
