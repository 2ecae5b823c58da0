import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { PDF_DATA_URL_PREFIX, type PdfDocumentViewProps, type PdfViewerPort } from './types';

const FRAME_STYLE: CSSProperties = { border: 'none', width: '100%', height: '100%' };

// The document's bytes, or undefined when the address holds no Base64 PDF.
function decodePdf(source: string): Blob | undefined {
  if (!source.startsWith(PDF_DATA_URL_PREFIX)) return undefined;
  const content = source.slice(PDF_DATA_URL_PREFIX.length);
  if (content === '') return undefined;
  try {
    const text = atob(content);
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
    return new Blob([bytes], { type: 'application/pdf' });
  } catch {
    return undefined;
  }
}

// The browser's PDF viewer in a frame on a Blob address of the decoded
// document (browsers refuse to open PDF data addresses in frames); the
// address is given back when the view goes or the document changes.
function WebPdfDocumentView({ style, source, renderLoading, testID }: PdfDocumentViewProps) {
  const [address, setAddress] = useState<string>();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const blob = decodePdf(source);
    setLoaded(false);
    if (!blob) {
      setAddress(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [source]);

  return (
    <View testID={testID ?? 'web-pdf-document-view'} style={style}>
      {address !== undefined && (
        <iframe
          title="PDF"
          // The browser's viewer fits the pages to the frame's width.
          src={`${address}#view=FitH`}
          style={FRAME_STYLE}
          onLoad={() => setLoaded(true)}
        />
      )}
      {address !== undefined && !loaded && renderLoading && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      )}
    </View>
  );
}

export const webPdfViewer: PdfViewerPort = { PdfDocumentView: WebPdfDocumentView };
