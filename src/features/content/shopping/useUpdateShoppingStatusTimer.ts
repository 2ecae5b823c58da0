import { useEffect } from 'react';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { updateShoppingStatus } from './updateShoppingStatus';

const PERIOD_MS = 60000;

// Recomputes the centre's status every minute; the first run is a minute in.
export function useUpdateShoppingStatusTimer(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setInterval(() => dispatch(updateShoppingStatus()), PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}
