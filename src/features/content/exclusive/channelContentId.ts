// A channel's id for one kind of content, as configured (a text or a number);
// anything else counts as none, so the request carries no channel filter.
export const channelContentId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
