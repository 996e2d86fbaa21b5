// The PDF builder with the report's fonts: measuring text before the layout, and rendering.
import type { TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';

import { loadPdfMakeModule } from './pdfmake_module';
import type { PdfKitDocument } from './pdfmake_types';
import type { ReportFontMetrics } from './report_text_metrics';

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

function finish(doc: PdfKitDocument): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    doc.on('data', (chunk) => chunks.push(chunk));
    doc.on('end', () => resolve(concat(chunks)));
    doc.on('error', reject);
    doc.end();
  });
}

export interface RenderedPdf {
  readonly bytes: Uint8Array;
  readonly pageCount: number;
}

/** The builder with one font family: its text metrics, and rendering that tells the page count. */
export interface PdfEngine {
  readonly metrics: ReportFontMetrics;
  render(definition: TDocumentDefinitions): Promise<RenderedPdf>;
}

/** A layout measures the same few texts many times; the builder shapes each one anew. */
function memoized(metrics: ReportFontMetrics): ReportFontMetrics {
  const widths = new Map<string, number>();
  return {
    ...metrics,
    width: (text, size, bold) => {
      const key = `${bold ? 1 : 0}|${size}|${text}`;
      let width = widths.get(key);
      if (width === undefined) {
        if (widths.size > 20_000) widths.clear();
        width = metrics.width(text, size, bold);
        widths.set(key, width);
      }
      return width;
    },
  };
}

let lastEngine: { family: string; vfs: Record<string, string>; engine: PdfEngine } | undefined;

function sameFiles(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/**
 * Loads the builder (on first use: it is large and only the report needs it) with the fonts.
 * The fonts are read once for as long as the same ones are asked for.
 */
export async function openPdfEngine(
  family: string,
  fonts: TFontDictionary,
  vfs: Record<string, string>,
): Promise<PdfEngine> {
  if (lastEngine && lastEngine.family === family && sameFiles(lastEngine.vfs, vfs)) {
    return lastEngine.engine;
  }
  const engine = await newPdfEngine(family, fonts, vfs);
  lastEngine = { family, vfs, engine };
  return engine;
}

async function newPdfEngine(
  family: string,
  fonts: TFontDictionary,
  vfs: Record<string, string>,
): Promise<PdfEngine> {
  const pdfMake = await loadPdfMakeModule();
  const create = (definition: TDocumentDefinitions) =>
    pdfMake.createPdf(definition, undefined, fonts, vfs).getStream();
  const faces = fonts[family];
  const probe = create({ content: [], defaultStyle: { font: family } });
  const light = probe.font(faces.normal as string)._font;
  const bold = probe.font(faces.bold as string)._font;
  const face = (isBold?: boolean) => (isBold ? bold : light);
  const metrics = memoized({
    width: (text, size, isBold) => face(isBold).widthOfString(text, size),
    lineHeight: (size, isBold) => face(isBold).lineHeight(size),
    ascent: (size, isBold) => (face(isBold).ascender / 1000) * size,
  });
  return {
    metrics,
    render: async (definition) => {
      const doc = create(definition);
      const pageCount = doc._pdfMakePages?.length ?? 1;
      return { bytes: await finish(doc), pageCount };
    },
  };
}

/** Lays the document out and gives its bytes; a layout failure rejects. */
export async function renderPdf(
  definition: TDocumentDefinitions,
  fonts: TFontDictionary,
  vfs: Record<string, string>,
): Promise<Uint8Array> {
  const pdfMake = await loadPdfMakeModule();
  return new Promise((resolve, reject) => {
    try {
      pdfMake.createPdf(definition, undefined, fonts, vfs).getBuffer((buffer) => {
        resolve(new Uint8Array(buffer));
      });
    } catch (error) {
      reject(error);
    }
  });
}
