/*
 * Keeps the latest notice in state and draws its translated text above the bottom inset until its
 * time is up.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../state/hooks/useTranslation';
import { onShortNotice, type ShortNotice } from './shortNotice';
import { ShortNoticeView } from './ShortNoticeView';

export const SHORT_NOTICE_MS = 3000;

// Above the tab bar, out of the way of taps: it only tells.
const BOTTOM_SPACE = 96;

export function ShortNoticeHost() {
  const [notice, setNotice] = useState<ShortNotice | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const text = useTranslation(notice?.textKey ?? '');
  useEffect(() => onShortNotice(setNotice), []);
  // Each notice is a new object, so a second one clears the first timer and starts its own: sent
  // at 2000 ms, it stays until 5000 ms.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice || !text) return null;
  return <ShortNoticeView text={text} bottom={BOTTOM_SPACE + insets.bottom} />;
}
