import { phonePdfViewer } from './phonePdfViewer';
import type { PdfViewerPort } from './types';

// A phone build on the real SDKs bundles this file in place of pdfViewer.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const pdfViewer: PdfViewerPort = phonePdfViewer;
