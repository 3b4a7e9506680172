export { PdfViewer, openPdfFile } from './PdfViewer';
export type { PdfDocumentProps, PdfSource } from './PdfViewer';
