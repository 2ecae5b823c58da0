/*
 * Drives the booking invoice through the whole rendered app, against the demo bookings backend.
 * Two cases fetch a booking and dispatch openARSBookingInvoice, one with the document coming back
 * and one with the request failing; the third navigates to the screen directly with parameters of
 * its own. The outcome is read in three places: the current route, the texts on the screen and the
 * props that the embedded viewer recorded.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedPdfViewer } from '@/platform/pdfViewer/embeddedPdfViewer';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSService } from '../../api/ARSService';
import { openARSBookingInvoice } from '../../history/openARSBookingInvoice';

// The first case draws the whole app from cold, which a busy machine makes slow.
jest.setTimeout(60_000);

const current = () => NavigationService.getCurrentRoute();
/**
 * The viewer's record is read from its end, so the latest drawing counts; undefined when nothing
 * was drawn.
 */
const lastSource = () => embeddedPdfViewer.shown().at(-1)?.source;

// appStore is one store for the whole module, so the demo centre's config is put in again before
// each case.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('the invoice of a booking', () => {
  it("opens the service's document in the viewer as a PDF data address", async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    // The assertion on data relies on the demo backend knowing this uuid. Its last group,
    // 5d3e8f2c9a71, is the booking code looked for in the PDF further down.
    const booking = (await ARSService.fetchBookingDetails('1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71'))
      .data!;
    await act(() => store.dispatch(openARSBookingInvoice('PARKING_SPOT', booking)));
    await settle();
    expect(current()?.name).toBe('ARSBookingInvoice');
    const documentData = (current()?.params as { documentData: string }).documentData;
    // A PDF of its own that names the booking's code.
    const pdf = Buffer.from(documentData, 'base64').toString('latin1');
    // Latin-1 gives exactly one character for each byte, so these text checks work whatever binary
    // content follows the header.
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // The round brackets are how a PDF writes a literal string; the match needs the page's text to
    // be stored uncompressed.
    expect(pdf).toContain('(Booking code: 5d3e8f2c9a71)');
    expect(lastSource()).toBe(`data:application/pdf;base64,${documentData}`);
    const invoice = within(screen.getByTestId('ARSBookingInvoice-screen'));
    expect(invoice.getByRole('header', { name: 'Your invoice' })).toBeTruthy();
    // While the viewer prepares the document it shows the spinner.
    const loading = embeddedPdfViewer.shown().at(-1)?.renderLoading?.();
    // This render makes screen point at the spinner alone, so the checks on the app itself have to
    // come before it.
    render(loading!);
    expect(screen.getByTestId('ars-booking-invoice-loading')).toBeTruthy();
  });

  it('says the invoice is not available when the service gives none, and stays', async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    const booking = (await ARSService.fetchBookingDetails('1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71'))
      .data!;
    // Set only after the booking was fetched, so that the invoice request is the one that fails.
    arsBackend.fail('generate_invoice_document');
    await act(() => store.dispatch(openARSBookingInvoice('PARKING_SPOT', booking)));
    // The failed answer has to come in first; the further wait then gives the message time to
    // appear.
    await settleRequests();
    await settle(300);
    expect(current()?.name).toBe('MAIN_home_TAB');
    expect(screen.getByText(/invoice of this booking is not available/)).toBeTruthy();
  });

  it('shows an empty document without a message, its texts above the viewer', async () => {
    await renderAppOnMain(withoutHomeSections());
    // Goes past openARSBookingInvoice, so the case tests what the screen itself does with the
    // document it is given.
    act(() =>
      NavigationManager.navigateARSBookingInvoice({
        arsConfigType: 'MEETING_PODS',
        documentData: '',
      }),
    );
    await settle();
    expect(lastSource()).toBe('data:application/pdf;base64,');
    const invoice = within(screen.getByTestId('ARSBookingInvoice-screen'));
    expect(invoice.getByText('The invoice of your booking, as the centre issued it.')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, which lets
    // the absence be asserted.
    expect(screen.queryByTestId('message-dialog-action-button')).toBeNull();
  });
});
