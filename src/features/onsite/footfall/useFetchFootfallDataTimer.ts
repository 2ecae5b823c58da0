import { useEffect } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { fetchFootfallData } from './fetchFootfallData';

const PERIOD_MS = 300000;

// While the footfall feature is on: a fetch at once and every five minutes,
// started again whenever the features block changes.
export function useFetchFootfallDataTimer(): void {
  const dispatch = useAppDispatch();
  const features = useAppSelector(ConfigSelectors.featuresConfig);
  useEffect(() => {
    if (features?.footfall !== true) return;
    const run = () => void dispatch(fetchFootfallData());
    run();
    const timer = setInterval(run, PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch, features]);
}
