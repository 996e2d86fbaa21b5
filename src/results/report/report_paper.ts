// The paper formats the report preview offers, and the report's page set on the chosen paper:
// the same page, scaled to fit and centred, written as an incremental update of the document so
// that nothing of the original is rebuilt.

import type { PaperFormat } from '@/platform/report_sharing/report_sharing';

/**
 * PDF lengths are in points, 72 to the inch, so 2 * CM is about 56.7 points.
 */
const CM = 72 / 2.54;

export const A4_PAPER: PaperFormat = { name: 'A4', width: 595.28, height: 841.89, margin: 2 * CM };
export const LETTER_PAPER: PaperFormat = { name: 'Letter', width: 612, height: 792, margin: 72 };
export const REPORT_PAPER_FORMATS: readonly PaperFormat[] = [A4_PAPER, LETTER_PAPER];

/**
 * Gives one character per byte, so an index in the text is also a byte offset in the document. The
 * 0x8000 chunks keep the spread call below the engine's limit on arguments.
 */
const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
};

const asciiBytes = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

/**
 * Four decimals at most; the rounding also keeps tiny values out of exponent notation, which PDF
 * numbers do not allow.
 */
function n(value: number): string {
  return (Math.round(value * 10000) / 10000).toString();
}

interface PageObject {
  readonly number: number;
  readonly body: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Matches page dictionaries without nested dictionaries; the word boundary after /Page keeps the
 * /Pages tree node out.
 */
const PAGE_OBJECT =
  /(?:^|[\r\n])(\d+) 0 obj\s*<<((?:(?!<<|>>)[\s\S])*?\/Type\s*\/Page\b(?:(?!<<|>>)[\s\S])*?)>>\s*endobj/g;
const MEDIA_BOX = /\/MediaBox\s*\[\s*0\s+0\s+([\d.]+)\s+([\d.]+)\s*\]/;

function pagesOf(text: string): PageObject[] | undefined {
  const pages: PageObject[] = [];
  for (const match of text.matchAll(PAGE_OBJECT)) {
    const box = MEDIA_BOX.exec(match[2]);
    // One matched page without a zero-origin MediaBox or a single /Contents reference gives up the
    // whole document, so pages are never left on mixed paper.
    if (!box || !/\/Contents\s+\d+\s+0\s+R/.test(match[2])) return undefined;
    pages.push({
      number: Number(match[1]),
      body: match[2],
      width: Number(box[1]),
      height: Number(box[2]),
    });
  }
  return pages.length > 0 ? pages : undefined;
}

/**
 * Reads what an appended update must repeat or link to. The startxref offset has to end the text,
 * as it becomes the new trailer's /Prev; /Info and /ID may be absent.
 */
function lastTrailer(text: string) {
  const at = text.lastIndexOf('trailer');
  const start = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text);
  if (at < 0 || !start) return undefined;
  const trailer = text.slice(at, text.lastIndexOf('startxref'));
  const size = /\/Size\s+(\d+)/.exec(trailer);
  const root = /\/Root\s+(\d+\s+\d+\s+R)/.exec(trailer);
  if (!size || !root) return undefined;
  return {
    size: Number(size[1]),
    root: root[1],
    info: /\/Info\s+(\d+\s+\d+\s+R)/.exec(trailer)?.[1],
    id: /\/ID\s*(\[[^\]]*\])/.exec(trailer)?.[1],
    previous: Number(start[1]),
  };
}

/**
 * The document with every page on this paper: the page scaled to fit inside it, centred. The
 * bytes come back unchanged when the page already has the paper's size, or when the document is
 * not one this app wrote (a page it cannot read).
 */
export function fitPdfToPaper(bytes: Uint8Array, paper: PaperFormat): Uint8Array {
  const text = latin1(bytes);
  const pages = pagesOf(text);
  const trailer = lastTrailer(text);
  if (!pages || !trailer) return bytes;
  const fits = (p: PageObject) =>
    Math.abs(p.width - paper.width) < 0.01 && Math.abs(p.height - paper.height) < 0.01;
  if (pages.every(fits)) return bytes;

  // /Size is one above the highest object number in use, so new objects can count up from it.
  let next = trailer.size;
  let appended = '\n';
  const offsets = new Map<number, number>();
  const add = (number: number, body: string) => {
    offsets.set(number, bytes.length + appended.length);
    appended += `${number} 0 obj\n${body}\nendobj\n`;
  };
  const stream = (content: string) =>
    `<<\n/Length ${content.length}\n>>\nstream\n${content}\nendstream`;
  for (const page of pages) {
    // The smaller ratio makes both sides fit. A4 on Letter: min(612 / 595.28, 792 / 841.89) is
    // about 0.9407, leaving x near 26 and y at 0.
    const scale = Math.min(paper.width / page.width, paper.height / page.height);
    const x = (paper.width - page.width * scale) / 2;
    const y = (paper.height - page.height * scale) / 2;
    const before = next++;
    const after = next++;
    // The original content streams stay untouched: one stream before them saves the graphics state
    // and sets the scale and offset, one after restores it.
    add(before, stream(`q ${n(scale)} 0 0 ${n(scale)} ${n(x)} ${n(y)} cm`));
    add(after, stream('Q'));
    const body = page.body
      .replace(MEDIA_BOX, `/MediaBox [0 0 ${n(paper.width)} ${n(paper.height)}]`)
      .replace(/\/Contents\s+(\d+\s+0\s+R)/, `/Contents [${before} 0 R $1 ${after} 0 R]`);
    // Reusing the page's own number makes this later definition replace the old one, so the page
    // tree needs no change.
    add(page.number, `<<${body}>>`);
  }
  const xrefAt = bytes.length + appended.length;
  // Each object gets its own subsection, in ascending order. An entry must be exactly 20 bytes,
  // hence the padding and the space before the line break.
  const entries = [...offsets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([number, offset]) => `${number} 1\n${String(offset).padStart(10, '0')} 00000 n \n`);
  appended +=
    `xref\n0 1\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<<\n/Size ${next}\n/Root ${trailer.root}\n` +
    (trailer.info ? `/Info ${trailer.info}\n` : '') +
    (trailer.id ? `/ID ${trailer.id}\n` : '') +
    `/Prev ${trailer.previous}\n>>\nstartxref\n${xrefAt}\n%%EOF\n`;
  const result = new Uint8Array(bytes.length + appended.length);
  result.set(bytes);
  result.set(asciiBytes(appended), bytes.length);
  return result;
}
