import type { PdfMake02 } from './pdfmake_types';

/**
 * The PDF builder as a chunk of its own, fetched when the first report is built: the web
 * build splits its bundle at this import, so the page loads without it.
 */
export async function loadPdfMakeModule(): Promise<PdfMake02> {
  const module = (await import('pdfmake/build/pdfmake')) as unknown as PdfMake02 & {
    default?: PdfMake02;
  };
  return module.default ?? module;
}
