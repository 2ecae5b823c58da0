/*
 * Checks how content is matched against the configured channels, through the real store and not a
 * mock. Each test first puts a configuration into the store, because isContentExclusive reads its
 * channels from there, while findExclusiveChannel is given the block directly. The cases cover
 * matching by kind and by type, malformed configuration and the demo data.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { ExclusiveContentType } from './ExclusiveContentType';
import { isContentExclusive } from './isContentExclusive';
import { findExclusiveChannel } from './readExclusiveChannels';

/**
 * One channel has a text id and the other a number, and neither has all four content ids, so
 * lookups of missing fields are covered as well.
 */
const TWO_CHANNELS = {
  channels: [
    { id: 'gold', lifestyle_articles_channel_id: 7, fashion_articles_channel_id: 8 },
    { id: 2, events_channel_id: '31', zaradu_hub_deals_channel_id: 44 },
  ],
};

/**
 * Replaces the exclusive channels and keeps the rest of the demo configuration. The cast lets
 * malformed blocks through, which the types would refuse.
 */
const withChannels = (exclusive_channels: unknown) =>
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      exclusive_channels,
    } as FirebaseConfig),
  );

describe('isContentExclusive', () => {
  // The constructor case needs the own-key check, as a plain object inherits a member of that
  // name. The last case has no value to compare with the first channel's missing events id: two
  // undefined values must not count as a match.
  it.each<[string, unknown, ExclusiveContentType | string, boolean]>([
    ['the lifestyle id', 7, ExclusiveContentType.LIFESTYLE_ARTICLES, true],
    ['the lifestyle id as text', '7', ExclusiveContentType.LIFESTYLE_ARTICLES, false],
    ['a lifestyle id tested as fashion', 7, ExclusiveContentType.FASHION_ARTICLES, false],
    ["the second channel's events id", '31', ExclusiveContentType.EVENTS, true],
    ["the second channel's deals id", 44, ExclusiveContentType.ZARADU_HUB_DEALS, true],
    ['an id of no channel', 99, ExclusiveContentType.EVENTS, false],
    ['an unknown kind', 7, 'movies', false],
    ['a kind named after a record member', 7, 'constructor', false],
    ['no value against a channel without events id', undefined, ExclusiveContentType.EVENTS, false],
  ])('%s', (_case, channelId, type, expected) => {
    withChannels(TWO_CHANNELS);
    expect(isContentExclusive(channelId, type as ExclusiveContentType)).toBe(expected);
  });

  // None of these shapes may throw; each has to read as a configuration without channels.
  it.each<[string, unknown]>([
    ['no block', undefined],
    ['a block without channels', {}],
    ['channels that are not a list', { channels: { id: 'gold' } }],
    ['channels that are not records', { channels: [null, 7, 'gold'] }],
    ['a block that is a text', 'gold'],
  ])('with %s nothing is exclusive and no channel is found', (_case, block) => {
    withChannels(block);
    expect(isContentExclusive(7, ExclusiveContentType.LIFESTYLE_ARTICLES)).toBe(false);
    expect(findExclusiveChannel(block as never, 'gold')).toBeUndefined();
  });

  // The id 2 is a number in the fixture, so the text '2' must not find it.
  it('finds a channel by its id in type and value', () => {
    expect(findExclusiveChannel(TWO_CHANNELS, 2)?.events_channel_id).toBe('31');
    expect(findExclusiveChannel(TWO_CHANNELS, '2')).toBeUndefined();
  });

  // The demo ids are texts, so '24' matches as an event and the number 24 does not.
  it('the demo channel marks content as the fake content system sends it', () => {
    appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
    expect(isContentExclusive('24', ExclusiveContentType.EVENTS)).toBe(true);
    expect(isContentExclusive('22', ExclusiveContentType.LIFESTYLE_ARTICLES)).toBe(true);
    expect(isContentExclusive('21', ExclusiveContentType.FASHION_ARTICLES)).toBe(true);
    expect(isContentExclusive(24, ExclusiveContentType.EVENTS)).toBe(false);
  });
});
