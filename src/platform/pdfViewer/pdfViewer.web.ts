import type { PdfViewerPort } from './types';
import { webPdfViewer } from './webPdfViewer';

// The browser's own PDF viewer; tests keep the embedded binding (pdfViewer.ts).
export const pdfViewer: PdfViewerPort = webPdfViewer;
