/*
 * Checks the browser viewer from data address to frame and back to a released Blob address. The
 * URL functions are replaced, so the test sees each Blob made and knows its address beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { webPdfViewer } from './webPdfViewer';

const { PdfDocumentView } = webPdfViewer;
const PDF = 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4 one page').toString('base64');

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('web PDF viewer', () => {
  let made: Blob[];
  beforeEach(() => {
    made = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // Pushed before the address is built, so the first Blob gets blob:page/1.
      made.push(blob as Blob);
      return `blob:page/${made.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('frames the decoded document on a Blob address, fitted to the width, until it goes', async () => {
    const { unmount } = render(
      <PdfDocumentView source={PDF} renderLoading={() => <View testID="preparing" />} />,
    );
    expect(frames().map((frame) => frame.props.src)).toEqual(['blob:page/1#view=FitH']);
    expect(made[0]?.type).toBe('application/pdf');
    // The text survives the trip through Base64 and the byte array unchanged.
    expect(await made[0]?.text()).toBe('%PDF-1.4 one page');
    // Until the frame has loaded it, the loading view covers it.
    expect(screen.getByTestId('preparing')).toBeTruthy();
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page/1');
  });

  // Each case leaves the decoder by another way: no content after the prefix, atob throwing, and a
  // missing prefix.
  it.each([
    ['an empty document', 'data:application/pdf;base64,'],
    ['text that is no Base64', 'data:application/pdf;base64,%%%'],
    ['another kind of address', 'https://invoices.demo-centre.test/1.pdf'],
  ])('shows nothing and says nothing for %s', (_case, source) => {
    render(<PdfDocumentView source={source} renderLoading={() => <View testID="preparing" />} />);
    expect(frames()).toEqual([]);
    expect(screen.queryByTestId('preparing')).toBeNull();
    // No Blob was made, so there is no address to give back.
    expect(made).toEqual([]);
  });
});
