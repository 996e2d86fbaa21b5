// The report's two charts as SVG text, which the PDF builder draws as vectors with the report's
// own font: pressure over time, and every reading over the five category zones.

import type { MeasurementRecord } from '@/data/records/measurement_record';
import { bloodPressureCategory, bloodPressureCategoryColor } from '@/results/categories';

/**
 * Both the key in the builder's font dictionary and the family written into each SVG label, so the
 * two uses must keep the same name.
 */
export const REPORT_FONT = 'OpenSans';
/** A reading that lacks a pressure value. */
export const REPORT_INCOMPLETE_COLOUR = '#D7D7D7';
const GRID_GREY = '#9E9E9E';
const AXIS_TEXT = 6;

export function reportReadingColour(reading: MeasurementRecord): string {
  const { bpSystolic, bpDiastolic } = reading;
  if (bpSystolic === undefined || bpDiastolic === undefined) return REPORT_INCOMPLETE_COLOUR;
  return bloodPressureCategoryColor(bloodPressureCategory(bpSystolic, bpDiastolic));
}

/**
 * Labels include dates formatted elsewhere, so the XML-special characters become numeric
 * references: an ampersand turns into character 38.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Keeps coordinates to two decimals to hold the SVG text short: 12.3456 gives 12.35, and 12 stays
 * 12.
 */
function n(value: number): string {
  return (Math.round(value * 100) / 100).toString();
}

function text(x: number, y: number, value: string, anchor: 'start' | 'middle' | 'end'): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${REPORT_FONT}" font-size="${AXIS_TEXT}" fill="#000000" text-anchor="${anchor}">${escapeXml(value)}</text>`;
}

function line(x1: number, y1: number, x2: number, y2: number, colour: string): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${colour}" stroke-width="0.5"/>`;
}

function svg(width: number, height: number, body: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">${body.join('')}</svg>`;
}

interface Plot {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function plotOf(width: number, height: number): Plot {
  // Room on the end side for half of the last mark's label.
  return { left: 18, top: 4, right: width - 8, bottom: height - 12 };
}

/**
 * Linear map from a value range to page coordinates, clamped to the range first so that nothing is
 * drawn outside the plot. Passing the bottom as `from` and the top as `to` flips the axis, as
 * SVG's y grows downwards: with 20 to 200 mapped to 88 to 4, the value 110 lands at 46. min and
 * max must differ, or the division fails.
 */
function scale(min: number, max: number, from: number, to: number) {
  return (v: number) =>
    from + ((Math.min(Math.max(v, min), max) - min) / (max - min)) * (to - from);
}

const PRESSURE_MARKS = [20, 40, 60, 80, 100, 120, 140, 160, 180, 200];

/**
 * Each reading as a black line from its systolic to its diastolic value (0 when missing) at its
 * time, both ends in its category colour; two time marks at the period's ends.
 */
export function pressureChartSvg(
  readings: readonly MeasurementRecord[],
  period: { start: Date; end: Date },
  formatDate: (date: Date) => string,
  width: number,
  height: number,
): string {
  const p = plotOf(width, height);
  const start = period.start.getTime();
  const end = period.end.getTime();
  // The end is held at least 1 ms after the start, which keeps the divisor in scale above zero.
  // The 10-point inset keeps readings at either end of the period off the plot's edges.
  const x = scale(start, Math.max(end, start + 1), p.left + 10, p.right - 10);
  const y = scale(20, 200, p.bottom, p.top);
  const body: string[] = [];
  for (const mark of PRESSURE_MARKS) {
    body.push(line(p.left, y(mark), p.right, y(mark), GRID_GREY));
    // The 2 points added to y lower the baseline, so that the 6-point digits sit about centred on
    // their grid line.
    body.push(text(p.left - 3, y(mark) + 2, String(mark), 'end'));
  }
  body.push(line(p.left, p.top, p.left, p.bottom, '#000000'));
  body.push(line(p.left, p.bottom, p.right, p.bottom, '#000000'));
  // The first label grows to the right and the last to the left, so both dates stay within the
  // chart.
  for (const [t, anchor] of [
    [start, 'start'],
    [end, 'end'],
  ] as const) {
    body.push(line(x(t), p.bottom, x(t), p.bottom + 2, '#000000'));
    body.push(text(x(t), p.bottom + 9, formatDate(new Date(t)), anchor));
  }
  for (const reading of readings) {
    const colour = reportReadingColour(reading);
    const px = x(reading.takenAt.getTime());
    // A missing value becomes 0, which scale clamps to 20, so the line then runs down to the
    // bottom axis.
    const top = y(reading.bpSystolic ?? 0);
    const bottom = y(reading.bpDiastolic ?? 0);
    body.push(line(px, top, px, bottom, '#000000'));
    body.push(`<circle cx="${n(px)}" cy="${n(top)}" r="1.4" fill="${colour}"/>`);
    body.push(`<circle cx="${n(px)}" cy="${n(bottom)}" r="1.4" fill="${colour}"/>`);
  }
  return svg(width, height, body);
}

const DIASTOLIC_MARKS = [20, 60, 85, 90, 100, 120];
const SYSTOLIC_MARKS = [60, 90, 130, 140, 160, 180];
/** Upper diastolic and systolic limits of each zone, largest first. */
const ZONES: readonly [number, number][] = [
  [120, 180],
  [100, 160],
  [90, 140],
  [85, 130],
  [60, 90],
];

/** Diastolic across, systolic up: five nested zones from the lower left corner, then the readings. */
export function zoneChartSvg(
  readings: readonly MeasurementRecord[],
  width: number,
  height: number,
): string {
  const p = plotOf(width, height);
  const x = scale(20, 120, p.left, p.right);
  const y = scale(60, 180, p.bottom, p.top);
  const body: string[] = [];
  // Drawn from the largest zone to the smallest, since later shapes cover earlier ones; in another
  // order the big zones would hide the small ones.
  for (const [dia, sys] of ZONES) {
    // One below both limits gives a reading inside the zone: 140 over 90 takes the colour of 139
    // over 89.
    const colour = bloodPressureCategoryColor(bloodPressureCategory(sys - 1, dia - 1));
    const rect = `x="${n(x(20))}" y="${n(y(sys))}" width="${n(x(dia) - x(20))}" height="${n(y(60) - y(sys))}"`;
    // The opaque white layer hides the larger zone underneath, so the 12 percent tints don't add
    // up where zones nest.
    body.push(`<rect ${rect} fill="#FFFFFF"/>`);
    body.push(`<rect ${rect} fill="${colour}" fill-opacity="0.12"/>`);
    body.push(
      `<polyline points="${n(x(20))},${n(y(sys))} ${n(x(dia))},${n(y(sys))} ${n(x(dia))},${n(y(60))}" fill="none" stroke="#FFFFFF" stroke-width="0.5"/>`,
    );
  }
  body.push(line(p.left, p.top, p.left, p.bottom, '#000000'));
  body.push(line(p.left, p.bottom, p.right, p.bottom, '#000000'));
  for (const mark of DIASTOLIC_MARKS) {
    body.push(line(x(mark), p.bottom, x(mark), p.bottom + 2, '#000000'));
    body.push(text(x(mark), p.bottom + 9, String(mark), 'middle'));
  }
  for (const mark of SYSTOLIC_MARKS) {
    body.push(line(p.left - 2, y(mark), p.left, y(mark), '#000000'));
    body.push(text(p.left - 3, y(mark) + 2, String(mark), 'end'));
  }
  for (const reading of readings) {
    const colour = reportReadingColour(reading);
    // Readings beyond the axes are clamped to the edge: 200 over 130 is drawn in the top right
    // corner at 180 and 120.
    body.push(
      `<circle cx="${n(x(reading.bpDiastolic ?? 0))}" cy="${n(y(reading.bpSystolic ?? 0))}" r="1.6" fill="${colour}"/>`,
    );
  }
  return svg(width, height, body);
}
