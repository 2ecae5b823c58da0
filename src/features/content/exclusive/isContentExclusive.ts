/*
 * Looks up the channel field for a kind of content and compares it across the channels configured
 * in the store. The state is read at the moment of the call, without a subscription, so a later
 * configuration shows only when the function is called again.
 */
import { appStore } from '@/state/appStore';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ExclusiveChannel } from '@/state/config/FirebaseConfig';
import { ExclusiveContentType } from './ExclusiveContentType';
import { readExclusiveChannels } from './readExclusiveChannels';

type ChannelField = keyof Pick<
  ExclusiveChannel,
  | 'zaradu_hub_deals_channel_id'
  | 'lifestyle_articles_channel_id'
  | 'fashion_articles_channel_id'
  | 'events_channel_id'
>;

/**
 * The record type demands an entry for each kind, so a new kind does not compile until its field
 * is named here.
 */
const CHANNEL_FIELDS: Readonly<Record<ExclusiveContentType, ChannelField>> = {
  [ExclusiveContentType.ZARADU_HUB_DEALS]: 'zaradu_hub_deals_channel_id',
  [ExclusiveContentType.LIFESTYLE_ARTICLES]: 'lifestyle_articles_channel_id',
  [ExclusiveContentType.FASHION_ARTICLES]: 'fashion_articles_channel_id',
  [ExclusiveContentType.EVENTS]: 'events_channel_id',
};

// Whether an item's `exclusive` value names a configured channel of its kind,
// compared without any conversion: the number 12 is not the text "12".
export function isContentExclusive(channelId: unknown, type: ExclusiveContentType): boolean {
  // Turns away unknown kinds at run time, inherited names such as 'constructor' included.
  if (!Object.prototype.hasOwnProperty.call(CHANNEL_FIELDS, type)) return false;
  const field = CHANNEL_FIELDS[type];
  const block = ConfigSelectors.exclusiveChannelsConfig(appStore.getState());
  // Without the undefined check, an item with no value would match a channel that lacks this
  // field.
  return readExclusiveChannels(block).some(
    (channel) => channel[field] !== undefined && channel[field] === channelId,
  );
}
