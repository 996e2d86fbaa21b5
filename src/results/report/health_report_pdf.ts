// The one-page A4 health report: header, the two blood-pressure charts, the newest 40 readings
// in columns and, when the profile allows, the health-risk block. Every block is laid out from
// the PDF builder's own text metrics so that the whole report stays on its one page.

import type { Content, TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';

import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { StateError } from '@/platform/state';
import { formatReadingDate } from '@/tracking/manual_reading/reading_date_time';

import { openPdfEngine } from './pdf_maker';
import type { ReportAssets } from './report_assets';
import { pressureChartSvg, REPORT_FONT, zoneChartSvg } from './report_charts_svg';
import { layoutReadingList } from './report_readings_layout';
import { healthRiskBlock, type ReportRiskComparison } from './report_risk_block';
import { paragraphHeight, printableSpaces, type ReportFontMetrics } from './report_text_metrics';

export type { ReportRiskComparison } from './report_risk_block';

export interface HealthReportInput {
  readonly profile?: UserProfile;
  /** Every measurement, oldest first. */
  readonly measurements: readonly MeasurementRecord[];
  readonly risks?: ReportRiskComparison;
}

export const NO_BP_MEASUREMENTS = 'No BP measurements!';
export const REPORT_READING_LIMIT = 40;

/** A4 in points, with 30 points of margin on every side. */
export const PAGE = { width: 595.28, height: 841.89, margin: 30 };
const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
const CONTENT_HEIGHT = PAGE.height - 2 * PAGE.margin;

/** The newest 40 readings with a systolic value, newest first. */
export function reportReadings(measurements: readonly MeasurementRecord[]): MeasurementRecord[] {
  return measurements
    .filter((m) => m.bpSystolic !== undefined)
    .sort((a, b) => b.takenAt.getTime() - a.takenAt.getTime())
    .slice(0, REPORT_READING_LIMIT);
}

/** From the start of the oldest used reading's day to the end of the newest one's. */
export function reportPeriod(used: readonly MeasurementRecord[]): { start: Date; end: Date } {
  const newest = used[0].takenAt;
  const oldest = used[used.length - 1].takenAt;
  return {
    start: new Date(oldest.getFullYear(), oldest.getMonth(), oldest.getDate()),
    end: new Date(newest.getFullYear(), newest.getMonth(), newest.getDate(), 23, 59, 59, 999),
  };
}

export interface HealthReportPageOptions {
  metrics: ReportFontMetrics;
  logoSvg: string;
  locale?: string;
  now?: Date;
  /** The share of the lower row's height its blocks may fill: 1, less on a second attempt. */
  fill?: number;
}

const LOGO_BOX = 36;
const DIVIDER = 0.5;
/** Kept free at the foot of the page, so that rounding in the builder never opens a second. */
const FOOT_RESERVE = 2;

/** The logo's size when fitted into its 36-point box, from the SVG's own proportions. */
function fittedLogo(svg: string): { width: number; height: number } {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  const [w, h] = box ? [Number(box[1]), Number(box[2])] : [1, 1];
  if (!(w > 0 && h > 0)) return { width: LOGO_BOX, height: LOGO_BOX };
  const scale = LOGO_BOX / Math.max(w, h);
  return { width: w * scale, height: h * scale };
}

/** The page's layout; throws the state error "No BP measurements!" without a reading to show. */
export function buildHealthReportPage(
  input: HealthReportInput,
  texts: AppLocalizations,
  options: HealthReportPageOptions,
): TDocumentDefinitions {
  const used = reportReadings(input.measurements);
  if (used.length === 0) throw new StateError(NO_BP_MEASUREMENTS);
  const { locale, metrics: m } = options;
  const day = (date: Date) => printableSpaces(formatReadingDate(date, locale));
  const period = reportPeriod(used);
  const name = input.profile?.displayName;
  const today = day(options.now ?? new Date());
  const periodText = `${day(period.start)} - ${day(period.end)}`;

  const cell = CONTENT_WIDTH / 3;
  const text = (t: string, size: number, width: number) =>
    paragraphHeight(m, t, size, false, width);
  const headerHeight = Math.max(
    text(today, 8, cell) + (name ? 4 + text(name, 10, cell) : 0),
    text(texts.healthReportTitle, 10, cell) + 4 + text(periodText, 8, cell),
    LOGO_BOX,
  );
  const logo = fittedLogo(options.logoSvg);
  const sectionHeight = text(texts.bloodPressureSection, 10, CONTENT_WIDTH);
  const remaining = CONTENT_HEIGHT - headerHeight - DIVIDER - 8 - sectionHeight - 16 - FOOT_RESERVE;
  const chartHeight = (remaining * 4) / 9;
  const lowerHeight = ((remaining * 5) / 9) * (options.fill ?? 1);
  const chartWidth = (CONTENT_WIDTH - 10) / 2;
  const readingsWidth = (CONTENT_WIDTH * 2) / 3;
  const caption = texts.readingsTaken(used.length);
  const captionHeight = 16 + text(caption, 10, readingsWidth) + 16;
  const list = layoutReadingList(
    used,
    m,
    texts,
    // Indented 10 points, and as far from the risk block on the right.
    { width: readingsWidth - 20, height: lowerHeight - captionHeight },
    locale,
  );
  const risks = healthRiskBlock(
    input.profile,
    input.risks,
    texts,
    m,
    { width: CONTENT_WIDTH - readingsWidth, height: lowerHeight },
    options.now,
  );

  return {
    pageSize: { width: PAGE.width, height: PAGE.height },
    pageOrientation: 'portrait',
    pageMargins: PAGE.margin,
    info: { title: texts.healthReportTitle },
    defaultStyle: { font: REPORT_FONT, fontSize: 8 },
    content: [
      {
        columns: [
          {
            width: '*',
            stack: [
              { text: today, fontSize: 8 },
              ...(name ? [{ text: name, fontSize: 10, margin: [0, 4, 0, 0] } as Content] : []),
            ],
          },
          {
            width: '*',
            alignment: 'center',
            stack: [
              { text: texts.healthReportTitle, fontSize: 10 },
              { text: periodText, fontSize: 8, margin: [0, 4, 0, 0] },
            ],
          },
          {
            width: '*',
            stack: [
              {
                svg: options.logoSvg,
                fit: [LOGO_BOX, LOGO_BOX],
                alignment: 'right',
                // At the foot of the header's cell.
                margin: [0, headerHeight - logo.height, 0, 0],
              },
            ],
          },
        ],
      } as Content,
      {
        canvas: [{ type: 'line', x1: 0, y1: 0, x2: CONTENT_WIDTH, y2: 0, lineWidth: DIVIDER }],
        margin: [0, 0, 0, 8],
      },
      { text: texts.bloodPressureSection, fontSize: 10, margin: [0, 0, 0, 16] },
      {
        columns: [
          { svg: pressureChartSvg(used, period, day, chartWidth, chartHeight), width: chartWidth },
          { svg: zoneChartSvg(used, chartWidth, chartHeight), width: chartWidth },
        ],
        columnGap: 10,
      },
      {
        columns: [
          {
            width: readingsWidth,
            stack: [
              { text: caption, fontSize: 10, margin: [0, 16, 0, 16] },
              { stack: [list.content], margin: [10, 0, 0, 0] },
            ],
          },
          { width: '*', stack: [risks.content] },
        ],
      },
    ],
  };
}

export function reportFonts(): TFontDictionary {
  return {
    [REPORT_FONT]: {
      normal: 'light.ttf',
      bold: 'semibold.ttf',
      italics: 'light.ttf',
      bolditalics: 'semibold.ttf',
    },
  };
}

export function reportFontFiles(assets: ReportAssets): Record<string, string> {
  return { 'light.ttf': assets.lightFont, 'semibold.ttf': assets.semiBoldFont };
}

/**
 * The report as PDF bytes. A missing font or logo fails the whole build. The layout is made
 * from measured text and checked against the builder's own pages; should a block still run
 * over, the lower row is given less room and the page laid out again.
 */
export async function buildHealthReportPdf(
  input: HealthReportInput,
  texts: AppLocalizations,
  loadAssets: () => Promise<ReportAssets>,
  options: { locale?: string; now?: Date } = {},
): Promise<Uint8Array> {
  const assets = await loadAssets();
  const engine = await openPdfEngine(REPORT_FONT, reportFonts(), reportFontFiles(assets));
  let rendered;
  for (const fill of [1, 0.9, 0.75]) {
    const definition = buildHealthReportPage(input, texts, {
      ...options,
      fill,
      logoSvg: assets.logoSvg,
      metrics: engine.metrics,
    });
    rendered = await engine.render(definition);
    if (rendered.pageCount === 1) break;
  }
  return rendered!.bytes;
}
