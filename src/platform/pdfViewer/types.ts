import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The prefix of the data address of a PDF document in Base64.
export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

export interface PdfDocumentViewProps {
  style?: StyleProp<ViewStyle>;
  // A data address: PDF_DATA_URL_PREFIX followed by the document in Base64.
  source: string;
  // Drawn while the document is being prepared.
  renderLoading?: () => ReactElement;
  testID?: string;
}

// A PDF document shown inside the app, its pages fitted to the view's width;
// a document that cannot be shown shows nothing and reports nothing.
export interface PdfViewerPort {
  PdfDocumentView: ComponentType<PdfDocumentViewProps>;
}
