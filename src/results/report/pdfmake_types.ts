// pdfmake 0.2's browser build, which also runs on the phone and in Node. Its type package
// describes 0.3's promise API, so the callback API used here is typed by hand, as is the part of
// its pdfkit document that measures text.
import type { TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';

/** A font as the builder measures it: ascender and descender per 1000 units of the size. */
export interface PdfKitFont {
  readonly ascender: number;
  widthOfString(text: string, size: number): number;
  lineHeight(size: number): number;
}

export interface PdfKitDocument {
  font(file: string): PdfKitDocument;
  readonly _font: PdfKitFont;
  /** The pages the builder laid the document out on. */
  readonly _pdfMakePages?: readonly unknown[];
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
  on(event: 'error', listener: (error: unknown) => void): void;
  end(): void;
}

export interface CreatedPdf02 {
  getBuffer(callback: (buffer: Uint8Array) => void): void;
  /** Lays the document out at once and gives the unfinished pdfkit document. */
  getStream(): PdfKitDocument;
}

export interface PdfMake02 {
  createPdf(
    definition: TDocumentDefinitions,
    tableLayouts?: unknown,
    fonts?: TFontDictionary,
    vfs?: Record<string, string>,
  ): CreatedPdf02;
}
