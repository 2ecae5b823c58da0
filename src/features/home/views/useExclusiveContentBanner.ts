import { useCallback } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { findExclusiveChannel } from '@/features/content/exclusive/readExclusiveChannels';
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

// The texts and press action of an exclusive-content banner for its entry.
export function useExclusiveContentBanner(
  contentConfig: MainTabSectionConfig,
  { titleKey, descriptionKey }: ExclusiveContentBannerTexts,
): ExclusiveContentBannerContent {
  const dispatch = useAppDispatch();
  const titleText = useTranslation(titleKey);
  const description = useTranslation(descriptionKey);
  const block = useAppSelector(ConfigSelectors.exclusiveChannelsConfig);
  // A number and its digits as text are different ids.
  const channel = findExclusiveChannel(block, contentConfig.exclusive_channel_id);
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
