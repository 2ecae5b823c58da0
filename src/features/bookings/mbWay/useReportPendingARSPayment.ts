import { useEffect } from 'react';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppStorage } from '@/state/storage/AppStorage';

// A start during an MB WAY wait (a reload in the browser lands on the tabs)
// says how the payment stands, once; a wait that would have ended already is
// forgotten unsaid. The saying comes with the bookings chunk, fetched only
// then.
export function useReportPendingARSPayment(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void AppStorage.getARSPendingPayment().then(async (payment) => {
      if (!payment) return;
      void AppStorage.removeARSPendingPayment();
      if (payment.until <= Date.now()) return;
      const { bookingsChunkServices } = await import('../bookingsScreens');
      await dispatch(bookingsChunkServices.reportPendingARSPayment(payment));
    });
  }, [dispatch]);
}
