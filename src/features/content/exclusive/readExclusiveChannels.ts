import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ExclusiveChannel, FirebaseConfig } from '@/state/config/FirebaseConfig';

const NO_CHANNELS: readonly ExclusiveChannel[] = [];

// The configured channels that are records; no block or no list is no channel.
export function readExclusiveChannels(
  block: FirebaseConfig['exclusive_channels'] | null | undefined,
): readonly ExclusiveChannel[] {
  const channels: unknown = isPlainRecord(block) ? block.channels : undefined;
  if (!Array.isArray(channels)) return NO_CHANNELS;
  return channels.filter((channel): channel is ExclusiveChannel => isPlainRecord(channel));
}

// The first channel whose id equals the given one in type and value.
export function findExclusiveChannel(
  block: FirebaseConfig['exclusive_channels'] | null | undefined,
  id: unknown,
): ExclusiveChannel | undefined {
  if (id === undefined || id === null) return undefined;
  return readExclusiveChannels(block).find((channel) => channel.id === id);
}
