// Text measured the way the PDF builder measures it, so that the report can be laid out before it
// is built: widths and line boxes come from the builder's own fonts, and line breaking follows its
// rule closely enough to give an upper bound on the number of lines.

export interface ReportFontMetrics {
  /** Advance width of the text, in points. */
  width(text: string, size: number, bold?: boolean): number;
  /** Height of one line box, in points. */
  lineHeight(size: number, bold?: boolean): number;
  /** From the top of a line box to its baseline, in points. */
  ascent(size: number, bold?: boolean): number;
}

/**
 * Dates and times as the report prints them: the narrow no-break space that some locales put
 * before "AM"/"PM" is not in the report's font, so it becomes a no-break space.
 */
export function printableSpaces(text: string): string {
  return text.replace(/\u202F/g, '\u00A0');
}

/** Widths are summed word by word; this keeps the count on the safe side of rounding. */
const EPSILON = 0.01;

function charsThatFit(
  metrics: ReportFontMetrics,
  word: string,
  size: number,
  bold: boolean,
  maxWidth: number,
): number {
  let n = 1;
  while (n < word.length && metrics.width(word.slice(0, n + 1), size, bold) <= maxWidth) n++;
  return n;
}

/**
 * How many lines the text takes at this width: breaks at spaces and at line ends, and a word
 * wider than the whole line is split between characters. The builder may also break after a
 * hyphen or a slash, which can only save lines, so this is never fewer than it draws.
 */
export function lineCount(
  metrics: ReportFontMetrics,
  text: string,
  size: number,
  bold: boolean,
  maxWidth: number,
): number {
  const limit = maxWidth - EPSILON;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines++;
    let used = 0;
    const words = paragraph.match(/[^ ]*( +|$)/g)?.filter((w) => w !== '') ?? [];
    for (let word of words) {
      const trailing = word.length - word.trimEnd().length;
      const spaceWidth = trailing > 0 ? metrics.width(word.slice(-trailing), size, bold) : 0;
      let width = metrics.width(word, size, bold);
      if (used > 0 && used + width - spaceWidth > limit) {
        lines++;
        used = 0;
      }
      while (used === 0 && width - spaceWidth > limit && word.trimEnd().length > 1) {
        const fit = charsThatFit(metrics, word, size, bold, limit);
        word = word.slice(fit);
        width = metrics.width(word, size, bold);
        lines++;
      }
      used += width;
    }
  }
  return lines;
}

/** The height of the text as a paragraph of this width. */
export function paragraphHeight(
  metrics: ReportFontMetrics,
  text: string,
  size: number,
  bold: boolean,
  maxWidth: number,
): number {
  return lineCount(metrics, text, size, bold, maxWidth) * metrics.lineHeight(size, bold);
}
