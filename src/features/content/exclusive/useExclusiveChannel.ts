import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ExclusiveChannel } from '@/state/config/FirebaseConfig';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { findExclusiveChannel } from './readExclusiveChannels';

// The configured channel a list or strip is given, followed as the document changes.
export function useExclusiveChannel(channelId: unknown): ExclusiveChannel | undefined {
  const block = useAppSelector(ConfigSelectors.exclusiveChannelsConfig);
  return findExclusiveChannel(block, channelId);
}
