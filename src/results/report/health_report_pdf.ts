// The one-page A4 health report: header, the two blood-pressure charts, the newest 40 readings
// in columns and, when the profile allows, the health-risk block.

import type { Content, TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';

import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { StateError } from '@/platform/state';
import { diastolicColor, systolicColor } from '@/results/categories';
import type { HealthRiskSummary } from '@/results/risks/health_risk_summary';
import { riskLevelColor } from '@/results/risks/risk_colors';
import { formatReadingDate, formatReadingTime } from '@/tracking/manual_reading/reading_date_time';

import { renderPdf } from './pdf_maker';
import type { ReportAssets } from './report_assets';
import { pressureChartSvg, REPORT_FONT, zoneChartSvg } from './report_charts_svg';

/** The user's, the reference person's and the maximal indices, as far as the report reads them. */
export type ReportRiskComparison = {
  readonly [K in 'user' | 'reference' | 'maximal']: Pick<
    HealthRiskSummary,
    'scorePoints' | 'vascularAge' | 'cardiovascularDiseaseRisks'
  >;
};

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

interface RiskRow {
  label: string;
  value?: number;
  reference?: number;
  maximum?: number;
  decimals: number;
  suffix: string;
  leading: boolean;
}

/** Takes no room on the page: an empty text would still take a line. */
const NOTHING: Content = { stack: [] };

/** Blank space of the given height. */
function space(height: number): Content {
  return { canvas: [], margin: [0, height, 0, 0] };
}

function riskRow(row: RiskRow): Content {
  const { value, reference, maximum } = row;
  if (value === undefined || reference === undefined || maximum === undefined) return NOTHING;
  const size = row.leading ? 8 : 6;
  return {
    columns: [
      { text: row.label, width: '*', fontSize: size },
      {
        width: 'auto',
        fontSize: size,
        text: [
          {
            text: value.toFixed(row.decimals),
            bold: true,
            color: riskLevelColor(value, reference, maximum),
          },
          ` ${row.suffix}`,
        ],
      },
    ],
    margin: [row.leading ? 0 : 10, 0, 0, 5],
  };
}

function note(text: string): Content {
  return { text, fontSize: 6, alignment: 'justify', margin: [0, 0, 0, 5] };
}

function hasCholesterol(profile: UserProfile): boolean {
  return profile.cholesterolTotal !== undefined && profile.cholesterolHdl !== undefined;
}

function riskBlock(
  profile: UserProfile | undefined,
  risks: ReportRiskComparison | undefined,
  hasBpReading: boolean,
  texts: AppLocalizations,
): Content {
  // The smoking, diabetes and treatment answers always have a value in the profile.
  if (!profile || !risks || !hasBpReading) return { text: '' };
  const { user, reference, maximal } = risks;
  const cvdLabels = [
    texts.overallWellnessIndicator,
    texts.coronaryWellnessIndicator,
    texts.cerebrovascularWellnessIndicator,
    texts.vascularWellnessIndicator,
    texts.cardiacWellnessIndicator,
  ];
  const cholesterol = hasCholesterol(profile);
  const point = (i: number, label: string, leading = false) =>
    riskRow({
      label,
      value: user.scorePoints[i],
      reference: reference.scorePoints[i],
      maximum: maximal.scorePoints[i],
      decimals: 0,
      suffix: `/ ${(maximal.scorePoints[i] ?? 0).toFixed(0)}`,
      leading,
    });
  return {
    stack: [
      { text: texts.cardiovascularIndicators, fontSize: 10, margin: [0, 16, 0, 16] },
      ...cvdLabels.map((label, i) =>
        riskRow({
          label,
          value: user.cardiovascularDiseaseRisks[i],
          reference: 0,
          maximum: 20,
          decimals: 1,
          suffix: '%',
          leading: i === 0,
        }),
      ),
      note(
        cholesterol
          ? texts.cholesterolCardioIndicator(
              profile.cholesterolTotal!.toFixed(0),
              profile.cholesterolHdl!.toFixed(0),
            )
          : texts.bmiCardioIndicator((user.scorePoints[4] ?? 0).toFixed(0)),
      ),
      space(20),
      riskRow({
        label: texts.informationalVascularAge,
        value: user.vascularAge,
        reference: reference.vascularAge,
        maximum: maximal.vascularAge,
        decimals: 0,
        suffix: texts.yearsShort,
        leading: true,
      }),
      note(cholesterol ? texts.vascularAgeCholesterolReference : texts.vascularAgeBmiReference),
      space(20),
      point(7, texts.overallInsight, true),
      point(0, texts.age),
      ...(cholesterol
        ? [point(5, texts.totalCholesterol), point(6, texts.hdlShort)]
        : [point(4, texts.bmiShort)]),
      point(1, texts.estimatedBloodPressureUpper),
      point(2, texts.smoking),
      point(3, texts.diabetes),
      note(texts.wellnessIndicatorsInfo),
    ],
  };
}

const ENTRY_HEIGHT = 6 * 1.3 + 2 + 10 * 1.3;
const ENTRY_GAP = 10;

function readingEntry(
  reading: MeasurementRecord,
  texts: AppLocalizations,
  locale?: string,
): Content {
  const value = (v: number | undefined) => (v === undefined ? '' : v.toFixed(0));
  const line: Content[] = [
    {
      text: value(reading.bpSystolic),
      bold: true,
      fontSize: 10,
      color: systolicColor(reading.bpSystolic),
    },
    { text: '/', bold: true, fontSize: 10, color: '#000000' },
    {
      text: value(reading.bpDiastolic),
      bold: true,
      fontSize: 10,
      color: diastolicColor(reading.bpDiastolic),
    },
    { text: ` ${texts.millimetresOfMercury}`, fontSize: 4 },
  ];
  if (reading.heartRate !== undefined) {
    line.push(
      { text: '  ', fontSize: 10 },
      { text: value(reading.heartRate), bold: true, fontSize: 10, color: '#9E9E9E' },
      { text: ` ${texts.pulseUnitBpm}`, fontSize: 4 },
    );
  }
  return {
    stack: [
      {
        text: `${formatReadingDate(reading.takenAt, locale)} ${formatReadingTime(reading.takenAt, locale)}`,
        fontSize: 6,
      },
      { text: line, margin: [0, 2, 0, 0] },
    ],
    margin: [0, 0, 0, ENTRY_GAP],
  };
}

/** The readings top to bottom in as many columns as the height needs. */
function readingColumns(
  used: readonly MeasurementRecord[],
  height: number,
  texts: AppLocalizations,
  locale?: string,
): Content {
  const perColumn = Math.max(1, Math.floor((height + ENTRY_GAP) / (ENTRY_HEIGHT + ENTRY_GAP)));
  const columns: Content[] = [];
  for (let i = 0; i < used.length; i += perColumn) {
    columns.push({
      width: '*',
      stack: used.slice(i, i + perColumn).map((r) => readingEntry(r, texts, locale)),
    } as Content);
  }
  return { columns, columnGap: 16, margin: [10, 0, 0, 0] };
}

export interface HealthReportPageOptions {
  locale?: string;
  logoSvg: string;
  now?: Date;
}

/** The page's layout; throws the state error "No BP measurements!" without a reading to show. */
export function buildHealthReportPage(
  input: HealthReportInput,
  texts: AppLocalizations,
  options: HealthReportPageOptions,
): TDocumentDefinitions {
  const used = reportReadings(input.measurements);
  if (used.length === 0) throw new StateError(NO_BP_MEASUREMENTS);
  const { locale } = options;
  const day = (date: Date) => formatReadingDate(date, locale);
  const period = reportPeriod(used);
  const name = input.profile?.displayName;

  const headerHeight = 36;
  const titleHeight = 10 * 1.3;
  // What is left below the header, divider and section title, less a little for rounding.
  const remaining = CONTENT_HEIGHT - headerHeight - 0.5 - 8 - titleHeight - 16 - 12;
  const chartHeight = (remaining * 4) / 9;
  const lowerHeight = (remaining * 5) / 9;
  const chartWidth = (CONTENT_WIDTH - 10) / 2;
  const listHeight = lowerHeight - 16 - titleHeight - 16;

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
              { text: day(options.now ?? new Date()), fontSize: 8 },
              ...(name ? [{ text: name, fontSize: 10, margin: [0, 4, 0, 0] } as Content] : []),
            ],
          },
          {
            width: '*',
            alignment: 'center',
            stack: [
              { text: texts.healthReportTitle, fontSize: 10 },
              {
                text: `${day(period.start)} - ${day(period.end)}`,
                fontSize: 8,
                margin: [0, 4, 0, 0],
              },
            ],
          },
          {
            width: '*',
            stack: [{ svg: options.logoSvg, fit: [36, 36], alignment: 'right' }],
          },
        ],
        height: headerHeight,
      } as Content,
      {
        canvas: [{ type: 'line', x1: 0, y1: 0, x2: CONTENT_WIDTH, y2: 0, lineWidth: 0.5 }],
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
            width: (CONTENT_WIDTH * 2) / 3,
            stack: [
              { text: texts.readingsTaken(used.length), fontSize: 10, margin: [0, 16, 0, 16] },
              readingColumns(used, listHeight, texts, locale),
            ],
          },
          {
            width: '*',
            stack: [riskBlock(input.profile, input.risks, true, texts)],
          },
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

/** The report as PDF bytes. A missing font or logo fails the whole build. */
export async function buildHealthReportPdf(
  input: HealthReportInput,
  texts: AppLocalizations,
  loadAssets: () => Promise<ReportAssets>,
  options: { locale?: string; now?: Date } = {},
): Promise<Uint8Array> {
  const assets = await loadAssets();
  const definition = buildHealthReportPage(input, texts, { ...options, logoSvg: assets.logoSvg });
  return renderPdf(definition, reportFonts(), {
    'light.ttf': assets.lightFont,
    'semibold.ttf': assets.semiBoldFont,
  });
}
