import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { formatReadingDate, formatReadingTime } from '@/tracking/manual_reading/reading_date_time';

import {
  buildHealthReportPage,
  buildHealthReportPdf,
  NO_BP_MEASUREMENTS,
  reportPeriod,
  reportReadings,
  type ReportRiskComparison,
} from './health_report_pdf';
import type { ReportAssets } from './report_assets';

jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

const root = path.resolve(__dirname, '../../..');
const texts = new AppLocalizationsEnglish();

async function fileAssets(): Promise<ReportAssets> {
  const file = (name: string) => readFileSync(path.join(root, 'assets', name));
  return {
    lightFont: file('fonts/HankenGrotesk-Light.ttf').toString('base64'),
    semiBoldFont: file('fonts/HankenGrotesk-SemiBold.ttf').toString('base64'),
    logoSvg: file('logo_app_name.svg').toString('utf8'),
  };
}

interface PdfFacts {
  pages: { width: number; height: number; text: string; runs: { text: string; y: number }[] }[];
  fonts: { name: string; embedded: boolean }[];
}

/** The PDF read back with a PDF parser, in its own Node process. */
function readPdf(bytes: Uint8Array): PdfFacts {
  const dir = mkdtempSync(path.join(tmpdir(), 'report-'));
  try {
    const file = path.join(dir, 'report.pdf');
    writeFileSync(file, bytes);
    const out = execFileSync(
      process.execPath,
      [path.join(__dirname, 'testing/read_pdf.mjs'), file],
      {
        encoding: 'utf8',
      },
    );
    return JSON.parse(out) as PdfFacts;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// 55 readings on 55 days, one a day at 07:30, the last with no heart rate.
const readings = Array.from(
  { length: 55 },
  (_, i) =>
    new MeasurementRecord({
      id: i + 1,
      takenAt: new Date(2027, 0, 1 + i, 7, 30),
      bpSystolic: 110 + (i % 50),
      bpDiastolic: 70 + (i % 30),
      heartRate: i === 54 ? undefined : 60 + (i % 20),
    }),
);
const profile = new UserProfile({ displayName: 'Ann Example' });
const summary = (scale: number) => ({
  scorePoints: [2, 3, 1, 0, 1, 0, 0, 8].map((v) => v * scale),
  vascularAge: 40 * scale,
  cardiovascularDiseaseRisks: [4.2, 1.1, undefined, 0.7, 0.4].map((v) =>
    v === undefined ? undefined : v * scale,
  ),
});
const risks: ReportRiskComparison = {
  user: summary(1),
  reference: summary(0.5),
  maximal: summary(3),
};

describe('health report', () => {
  it('uses the newest 40 readings with a systolic value, over whole days', () => {
    const withoutPressure = [
      ...readings,
      new MeasurementRecord({ takenAt: new Date(2027, 5, 1), heartRate: 70 }),
    ];
    const used = reportReadings(withoutPressure);
    expect(used).toHaveLength(40);
    expect(used[0]).toBe(readings[54]);
    expect(used[39]).toBe(readings[15]);
    const period = reportPeriod(used);
    expect(period.start).toEqual(new Date(2027, 0, 16));
    expect(period.end).toEqual(new Date(2027, 1, 24, 23, 59, 59, 999));
  });

  it('fails with "No BP measurements!" when no reading has a systolic value', () => {
    const onlyPulse = [new MeasurementRecord({ takenAt: new Date(2027, 0, 1), heartRate: 60 })];
    expect(() =>
      buildHealthReportPage({ measurements: onlyPulse }, texts, { logoSvg: '' }),
    ).toThrow(NO_BP_MEASUREMENTS);
  });

  it('is one A4 page with the newest 40 readings, the risk block and the embedded fonts', async () => {
    const bytes = await buildHealthReportPdf(
      { profile, measurements: readings, risks },
      texts,
      fileAssets,
      {
        now: new Date(2027, 2, 1),
      },
    );
    writeFileSync(path.join(tmpdir(), 'vantor-health-report.pdf'), bytes);
    const pdf = readPdf(bytes);
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.pages[0].width).toBeCloseTo(595.28, 1);
    expect(pdf.pages[0].height).toBeCloseTo(841.89, 1);
    const text = pdf.pages[0].text.replace(/\n/g, ' ');
    for (const reading of readings.slice(15)) {
      const when = `${formatReadingDate(reading.takenAt)} ${formatReadingTime(reading.takenAt)}`;
      expect(text).toContain(when);
    }
    expect(text).not.toContain(`${formatReadingDate(readings[14].takenAt)} `);
    expect(text).toContain('Ann Example');
    expect(text).toContain(
      `${formatReadingDate(new Date(2027, 0, 16))} - ${formatReadingDate(new Date(2027, 1, 24))}`,
    );
    expect(text).toContain(texts.overallWellnessIndicator);
    // A missing risk value drops only its row, and leaves no gap where it would have been.
    expect(text).not.toContain(texts.cerebrovascularWellnessIndicator);
    const y = (label: string) => pdf.pages[0].runs.find((r) => r.text === label)!.y;
    const coronary = y(texts.coronaryWellnessIndicator);
    const vascular = y(texts.vascularWellnessIndicator);
    const cardiac = y(texts.cardiacWellnessIndicator);
    expect(coronary - vascular).toBeCloseTo(vascular - cardiac, 1);
    expect(pdf.fonts.length).toBeGreaterThanOrEqual(2);
    for (const font of pdf.fonts) {
      expect(font.name).toMatch(/HankenGrotesk/);
      expect(font.embedded).toBe(true);
    }
  });

  it('leaves the risk cell empty without the health-risk comparison', async () => {
    const bytes = await buildHealthReportPdf(
      { profile, measurements: readings.slice(0, 1) },
      texts,
      fileAssets,
    );
    const text = readPdf(bytes).pages[0].text;
    expect(text).not.toContain(texts.overallWellnessIndicator);
    const day = formatReadingDate(readings[0].takenAt);
    expect(text).toContain(`${day} - ${day}`);
  });
});
