import { useCallback } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ExclusiveChannel, MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';

const PLACEHOLDER = '{exclusive_channel}';

export interface ExclusiveContentBannerTexts {
  titleKey: string;
  descriptionKey: string;
}

export interface ExclusiveContentBannerContent {
  title: string | undefined;
  description: string | undefined;
  // Only when the entry names a configured channel.
  onPress: (() => void) | undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The first channel with the very id of the entry: a number and its digits as
// text are different ids.
function findChannel(channels: unknown, id: unknown): ExclusiveChannel | undefined {
  if (!Array.isArray(channels) || id === undefined) return undefined;
  return channels.find(
    (channel: unknown): channel is ExclusiveChannel =>
      channel !== null && typeof channel === 'object' && (channel as { id?: unknown }).id === id,
  );
}

// The texts and press action of an exclusive-content banner for its entry.
export function useExclusiveContentBanner(
  contentConfig: MainTabSectionConfig,
  { titleKey, descriptionKey }: ExclusiveContentBannerTexts,
): ExclusiveContentBannerContent {
  const dispatch = useAppDispatch();
  const titleText = useTranslation(titleKey);
  const description = useTranslation(descriptionKey);
  const channels = useAppSelector(
    (state) => ConfigSelectors.exclusiveChannelsConfig(state)?.channels,
  );
  const channel = findChannel(channels, contentConfig.exclusive_channel_id);
  const channelId = channel?.id;

  const open = useCallback(
    () => dispatch(NavigationManager.navigateExclusiveContentTab({ channelId })),
    [dispatch, channelId],
  );

  const name = textOf(channel?.name) ?? '';
  // A function keeps "$" patterns in a channel name from being read as such.
  const title = titleText?.replace(PLACEHOLDER, () => name);
  return {
    title,
    description,
    onPress: channel ? open : undefined,
  };
}
