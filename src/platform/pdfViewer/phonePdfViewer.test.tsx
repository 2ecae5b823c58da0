/*
 * Checks what the phone viewer hands to react-native-pdf, which is replaced by a plain View that
 * keeps the props it was given.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { phonePdfViewer } from './phonePdfViewer';

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The testID comes after the spread, so it wins over any the viewer passes.
  return { __esModule: true, default: (props: object) => <View {...props} testID="sdk-pdf" /> };
});

describe('phone PDF viewer', () => {
  it('hands the data address to the renderer, fitted to the width, with the loading view', () => {
    const { PdfDocumentView } = phonePdfViewer;
    render(
      <PdfDocumentView
        source="data:application/pdf;base64,JVBERi0="
        renderLoading={() => <View testID="preparing" />}
      />,
    );
    const view = screen.getByTestId('sdk-pdf');
    expect(view.props.source).toEqual({
      uri: 'data:application/pdf;base64,JVBERi0=',
      cache: false,
    });
    expect(view.props.fitPolicy).toBe(0);
    expect(view.props.trustAllCerts).toBe(false);
    // The renderer calls this with its progress, here 0.5; the viewer drops the number and draws
    // its own loading view.
    render(view.props.renderActivityIndicator(0.5));
    expect(screen.getByTestId('preparing')).toBeTruthy();
  });
});
