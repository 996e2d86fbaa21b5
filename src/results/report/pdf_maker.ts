// pdfmake 0.2's browser build, which also runs on the phone and in Node. Its type package
// describes 0.3's promise API, so the callback API used here is typed by hand.
import type { TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';

interface CreatedPdf02 {
  getBuffer(callback: (buffer: Uint8Array) => void): void;
}

interface PdfMake02 {
  createPdf(
    definition: TDocumentDefinitions,
    tableLayouts?: unknown,
    fonts?: TFontDictionary,
    vfs?: Record<string, string>,
  ): CreatedPdf02;
}

let loaded: PdfMake02 | undefined;

/** Loaded on first use: the builder is large and only the export needs it. */
function pdfMake(): PdfMake02 {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('pdfmake/build/pdfmake') as PdfMake02;
  return loaded;
}

/** Lays the document out and gives its bytes; a layout failure rejects. */
export function renderPdf(
  definition: TDocumentDefinitions,
  fonts: TFontDictionary,
  vfs: Record<string, string>,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    try {
      pdfMake()
        .createPdf(definition, undefined, fonts, vfs)
        .getBuffer((buffer) => {
          resolve(new Uint8Array(buffer));
        });
    } catch (error) {
      reject(error);
    }
  });
}
