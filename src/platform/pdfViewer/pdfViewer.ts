/*
 * Picks the embedded or the phone PDF viewer once, when the module is first loaded.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedPdfViewer } from './embeddedPdfViewer';
import { phonePdfViewer } from './phonePdfViewer';
import type { PdfViewerPort } from './types';

export const pdfViewer: PdfViewerPort = usesEmbeddedBindings() ? embeddedPdfViewer : phonePdfViewer;
