// The report's list of readings: each entry its date and time over one line of values, flowing
// top to bottom in columns. Every piece is placed from measured widths, so an entry never wraps;
// when the widest entries cannot share the width at the usual sizes, the entries are set smaller.

import type { Content, ContentText } from 'pdfmake/interfaces';

import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { diastolicColor, systolicColor } from '@/results/categories';
import { formatReadingDate, formatReadingTime } from '@/tracking/manual_reading/reading_date_time';

import { printableSpaces, type ReportFontMetrics } from './report_text_metrics';

export const ENTRY_GAP = 10;
export const COLUMN_GAP = 16;
const DATE_SIZE = 6;
const VALUE_SIZE = 10;
const UNIT_SIZE = 4;
const DATE_TO_VALUES = 2;
const UNIT_DROP = 5;
const PULSE_GAP = 4;
const PULSE_GREY = '#9E9E9E';

/** A text run placed at (x, y), the top of its line box, from the list's top left corner. */
interface Piece {
  readonly text: ContentText['text'];
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: string;
  /** Line height as a multiple of the font's, for a text of several lines. */
  readonly lineSpacing?: number;
}

interface EntryShape {
  readonly date: string;
  readonly bloodPressure: string[];
  readonly pulse?: string;
}

function shapeOf(reading: MeasurementRecord, locale?: string): EntryShape {
  const value = (v: number | undefined) => (v === undefined ? '' : v.toFixed(0));
  return {
    date: printableSpaces(
      `${formatReadingDate(reading.takenAt, locale)} ${formatReadingTime(reading.takenAt, locale)}`,
    ),
    bloodPressure: [value(reading.bpSystolic), '/', value(reading.bpDiastolic)],
    pulse: reading.heartRate === undefined ? undefined : value(reading.heartRate),
  };
}

/** Sizes and the two horizontal and vertical offsets inside an entry, all at one scale. */
class EntryGeometry {
  readonly dateSize: number;
  readonly valueSize: number;
  readonly unitSize: number;
  readonly valueTop: number;
  readonly unitTop: number;
  /** Date line, space and value line; the lowered units hang below it into the gap. */
  readonly height: number;
  /** How far the lowered units reach below the entry. */
  readonly hang: number;

  constructor(
    private readonly metrics: ReportFontMetrics,
    private readonly texts: AppLocalizations,
    readonly scale: number,
  ) {
    this.dateSize = DATE_SIZE * scale;
    this.valueSize = VALUE_SIZE * scale;
    this.unitSize = UNIT_SIZE * scale;
    this.valueTop = metrics.lineHeight(this.dateSize) + DATE_TO_VALUES * scale;
    // The unit's baseline sits 5 points below the values' baseline.
    this.unitTop =
      this.valueTop +
      metrics.ascent(this.valueSize, true) +
      UNIT_DROP * scale -
      metrics.ascent(this.unitSize);
    this.height = this.valueTop + metrics.lineHeight(this.valueSize, true);
    this.hang = Math.max(0, this.unitTop + metrics.lineHeight(this.unitSize) - this.height);
  }

  private unit(text: string): { text: string; offset: number; width: number } {
    // The space before a unit belongs to the unit's small text.
    const offset = this.metrics.width(' ', this.unitSize);
    return { text, offset, width: offset + this.metrics.width(text, this.unitSize) };
  }

  width(shape: EntryShape): number {
    return Math.max(this.metrics.width(shape.date, this.dateSize), this.lineWidth(shape));
  }

  private lineWidth(shape: EntryShape): number {
    const m = this.metrics;
    let width =
      m.width(shape.bloodPressure.join(''), this.valueSize, true) +
      this.unit(this.texts.millimetresOfMercury).width;
    if (shape.pulse !== undefined) {
      width +=
        PULSE_GAP * this.scale +
        m.width(shape.pulse, this.valueSize, true) +
        this.unit(this.texts.pulseUnitBpm).width;
    }
    return width;
  }

  private runsOf(reading: MeasurementRecord, shape: EntryShape) {
    const [systolic, slash, diastolic] = shape.bloodPressure;
    return [
      { text: systolic, color: systolicColor(reading.bpSystolic) },
      { text: slash, color: '#000000' },
      { text: diastolic, color: diastolicColor(reading.bpDiastolic) },
    ].filter((r) => r.text !== '');
  }

  /**
   * One column's pieces. Its dates share one text and its pressure values another, their lines
   * as far apart as the entries, so that the builder has few texts to place; the units and the
   * heart rates, which follow each entry's own values, stand alone.
   */
  column(
    readings: readonly MeasurementRecord[],
    shapes: readonly EntryShape[],
    x: number,
    pitch: number,
  ): Piece[] {
    const m = this.metrics;
    const lines = (size: number, bold: boolean) => pitch / m.lineHeight(size, bold);
    const dateRuns = shapes.map((s, i) => `${s.date}${i < shapes.length - 1 ? '\n' : ''}`);
    const valueRuns = readings.flatMap((reading, i) => {
      const runs = this.runsOf(reading, shapes[i]);
      if (i < readings.length - 1) runs[runs.length - 1].text += '\n';
      return runs;
    });
    const pieces: Piece[] = [
      {
        text: dateRuns.join(''),
        x,
        y: 0,
        size: this.dateSize,
        lineSpacing: lines(this.dateSize, false),
      },
      {
        text: valueRuns,
        x,
        y: this.valueTop,
        size: this.valueSize,
        bold: true,
        lineSpacing: lines(this.valueSize, true),
      },
    ];
    const pressureUnit = this.unit(this.texts.millimetresOfMercury);
    const pulseUnit = this.unit(this.texts.pulseUnitBpm);
    shapes.forEach((shape, r) => {
      const valueY = r * pitch + this.valueTop;
      const unitY = r * pitch + this.unitTop;
      let at = x + m.width(shape.bloodPressure.join(''), this.valueSize, true);
      pieces.push({
        text: pressureUnit.text,
        x: at + pressureUnit.offset,
        y: unitY,
        size: this.unitSize,
      });
      at += pressureUnit.width;
      if (shape.pulse !== undefined) {
        at += PULSE_GAP * this.scale;
        pieces.push({
          text: shape.pulse,
          x: at,
          y: valueY,
          size: this.valueSize,
          bold: true,
          color: PULSE_GREY,
        });
        at += m.width(shape.pulse, this.valueSize, true);
        pieces.push({
          text: pulseUnit.text,
          x: at + pulseUnit.offset,
          y: unitY,
          size: this.unitSize,
        });
      }
    });
    return pieces;
  }
}

export interface ReadingListLayout {
  readonly content: Content;
  /** Entries per column and the number of columns. */
  readonly rows: number;
  readonly columns: number;
  /** 1 at the usual sizes, less when the entries were set smaller to fit the width. */
  readonly scale: number;
  readonly height: number;
}

function placed(piece: Piece): Content {
  return {
    text: piece.text,
    fontSize: piece.size,
    bold: piece.bold ?? false,
    color: piece.color,
    lineHeight: piece.lineSpacing ?? 1,
    // A single line never wraps; the lines of a shared text end at their line breaks, and are
    // far narrower than the room the builder gives them.
    noWrap: piece.lineSpacing === undefined,
    relativePosition: { x: piece.x, y: piece.y },
  } as Content;
}

/**
 * The readings, newest first, in as many columns as the height needs, each column as wide as
 * its widest entry. Takes exactly the height it reports.
 */
export function layoutReadingList(
  readings: readonly MeasurementRecord[],
  metrics: ReportFontMetrics,
  texts: AppLocalizations,
  box: { width: number; height: number },
  locale?: string,
): ReadingListLayout {
  const shapes = readings.map((r) => shapeOf(r, locale));
  const full = new EntryGeometry(metrics, texts, 1);
  const rows = Math.max(
    1,
    Math.min(
      readings.length,
      Math.floor((box.height - full.hang + ENTRY_GAP) / (full.height + ENTRY_GAP)),
    ),
  );
  const columns = Math.ceil(readings.length / rows);
  const columnShapes = Array.from({ length: columns }, (_, c) =>
    shapes.slice(c * rows, (c + 1) * rows),
  );
  const widthsAt = (g: EntryGeometry) =>
    columnShapes.map((column) => Math.max(...column.map((s) => g.width(s))));
  const room = box.width - COLUMN_GAP * (columns - 1);
  const natural = widthsAt(full).reduce((a, b) => a + b, 0);
  // Widths scale with the sizes; a hair less keeps rounding on the safe side.
  const geometry =
    natural <= room ? full : new EntryGeometry(metrics, texts, (room / natural) * 0.999);
  const widths = widthsAt(geometry);

  const pieces: Content[] = [];
  let x = 0;
  columnShapes.forEach((column, c) => {
    const columnReadings = readings.slice(c * rows, (c + 1) * rows);
    const pitch = geometry.height + ENTRY_GAP;
    pieces.push(...geometry.column(columnReadings, column, x, pitch).map(placed));
    x += widths[c] + COLUMN_GAP;
  });
  const height = rows * geometry.height + (rows - 1) * ENTRY_GAP + geometry.hang;
  // The pieces stand apart from the flow; an empty block of the list's height holds their room.
  pieces.push({ canvas: [], margin: [0, height, 0, 0] } as Content);
  return { content: { stack: pieces }, rows, columns, scale: geometry.scale, height };
}
