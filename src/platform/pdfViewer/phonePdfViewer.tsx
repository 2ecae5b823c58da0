import type { PdfDocumentViewProps, PdfViewerPort } from './types';

// react-native-pdf: 0 fits each page to the view's width.
const FIT_WIDTH = 0;

function sdk() {
  return require('react-native-pdf') as typeof import('react-native-pdf');
}

// The phone's PDF renderer (react-native-pdf, which reads the data address
// through react-native-blob-util); a document it cannot read stays blank.
function PhonePdfDocumentView({ style, source, renderLoading }: PdfDocumentViewProps) {
  const { default: Pdf } = sdk();
  return (
    <Pdf
      style={style}
      source={{ uri: source, cache: false }}
      fitPolicy={FIT_WIDTH}
      trustAllCerts={false}
      renderActivityIndicator={renderLoading ? () => renderLoading() : undefined}
      onError={() => undefined}
    />
  );
}

export const phonePdfViewer: PdfViewerPort = { PdfDocumentView: PhonePdfDocumentView };
