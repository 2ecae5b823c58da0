import { useEffect } from 'react';
import { AutomatedLocksSelectors } from '@/state/automatedLocks/AutomatedLocksSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { fetchBookedBabyStrollersState } from './fetchBookedBabyStrollersState';

const PERIOD_MS = 60000;

// While stroller trips are kept: their lock states at once and every minute.
// Any change of the list (a removal too) or of its restored flag starts again,
// so a new trip is asked about at once; answers still on their way are kept.
export function useFetchBookedBabyStrollersState(): void {
  const dispatch = useAppDispatch();
  const trips = useAppSelector(AutomatedLocksSelectors.babyStrollers);
  const loaded = useAppSelector(AutomatedLocksSelectors.isBabyStrollersLoaded);
  useEffect(() => {
    if (trips.length === 0) return;
    const run = () => void dispatch(fetchBookedBabyStrollersState(trips));
    run();
    const timer = setInterval(run, PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch, trips, loaded]);
}
