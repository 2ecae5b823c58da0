import { View } from 'react-native';
import type { PdfDocumentViewProps, PdfViewerPort } from './types';

let shown: PdfDocumentViewProps[] = [];

// Tests have no PDF renderer: the view keeps what it was asked to show.
function EmbeddedPdfDocumentView(props: PdfDocumentViewProps) {
  shown = [...shown, props];
  return (
    <View
      testID={props.testID ?? 'embedded-pdf-document-view'}
      accessibilityLabel={props.source}
      style={props.style}
    />
  );
}

export const embeddedPdfViewer: PdfViewerPort & {
  // What each drawing was given, oldest first.
  shown(): PdfDocumentViewProps[];
  reset(): void;
} = {
  PdfDocumentView: EmbeddedPdfDocumentView,
  shown: () => shown,
  reset() {
    shown = [];
  },
};
