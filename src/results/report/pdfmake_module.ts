import type { PdfMake02 } from './pdfmake_types';

let loaded: PdfMake02 | undefined;

/** The PDF builder, required on first use so that the app's start does not load it. */
export async function loadPdfMakeModule(): Promise<PdfMake02> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('pdfmake/build/pdfmake') as PdfMake02;
  return loaded;
}
