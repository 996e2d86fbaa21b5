/*
 * Builds health reports as real PDF bytes, reads them back with a parser and checks what ended up
 * on the page: paper size, text, the positions of text runs, and fonts. The bytes go through
 * temporary files to a separate Node process, whose JSON output becomes the `PdfFacts` that the
 * assertions read. The readings, the complete profile, the risk summaries and the fixed `now` are
 * shared, so changing one of them can shift expected dates and counts in several tests. The last
 * test builds one document per language and reads them all back in a single process.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { newDeviceProfiles } from '@/data/repositories/testing/new_device_profiles';
import type { AppLocalizations } from '@/l10n/app_localizations';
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
import { textsForReport } from './report_language';
import { A4_PAPER, fitPdfToPaper, LETTER_PAPER } from './report_paper';
import type { ReportFontMetrics } from './report_text_metrics';
import { reportFileAssets } from './testing/report_file_assets';

// Jest hoists this call above the imports, so modules that load the config while being imported
// already get the stub.
jest.mock('@/config/app_config', () => ({ AppConfig: { values: {}, graphqlEndpoint: '' } }));

const texts = new AppLocalizationsEnglish();
const assets = reportFileAssets();
const fileAssets = async () => assets;

/**
 * The shape of the JSON that `testing/read_pdf.mjs` prints for one document. The parse result is
 * cast without a check, so the script and this type have to change together.
 */
interface PdfFacts {
  pages: {
    width: number;
    height: number;
    text: string;
    /**
     * Positions are in points with y growing upwards, so text lower on the page has the smaller y.
     */
    runs: { text: string; x: number; y: number }[];
  }[];
  fonts: { name: string; embedded: boolean }[];
}

/** The PDFs read back with a PDF parser, in one Node process of its own. */
function readPdfs(documents: readonly Uint8Array[]): PdfFacts[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'report-'));
  try {
    // The index in the name keeps the files apart, and the paths are passed on in the order of
    // `documents`, because callers match results to documents by position.
    const files = documents.map((bytes, i) => {
      const file = path.join(dir, `report-${i}.pdf`);
      writeFileSync(file, bytes);
      return file;
    });
    // Runs the same Node binary as the tests and throws if the script exits with an error. The
    // buffer is raised to 64 MiB because the call fails once the output outgrows the limit, and
    // the output holds every text run of every document.
    const out = execFileSync(
      process.execPath,
      [path.join(__dirname, 'testing/read_pdf.mjs'), ...files],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    return JSON.parse(out) as PdfFacts[];
  } finally {
    // Runs after a failed write, parse or child process too, so no temporary directory stays
    // behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

const readPdf = (bytes: Uint8Array) => readPdfs([bytes])[0];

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
/** What the risk models need: an age and a height. */
const complete = { dateOfBirth: new Date(1970, 4, 1), bodyHeight: 172, bodyWeight: 80 };
const profile = new UserProfile({ displayName: 'Ann Example', ...complete });
/**
 * Scales one set of values, so the vascular age is 40 for the user, 20 for the reference and 120
 * for the maximum. The undefined risk has to be passed through: multiplied, it would become NaN
 * and no longer count as missing.
 */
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
/**
 * Months count from 0, so this is 1 March 2027, a few days after the last reading on 24 February.
 */
const now = new Date(2027, 2, 1);

describe('health report', () => {
  it('uses the newest 40 readings with a systolic value, over whole days', () => {
    // The added reading is the newest of all but has no systolic value. Cutting to 40 before
    // filtering would let it take a place and leave 39.
    const withoutPressure = [
      ...readings,
      new MeasurementRecord({ takenAt: new Date(2027, 5, 1), heartRate: 70 }),
    ];
    const used = reportReadings(withoutPressure);
    expect(used).toHaveLength(40);
    expect(used[0]).toBe(readings[54]);
    expect(used[39]).toBe(readings[15]);
    const period = reportPeriod(used);
    // The oldest reading used is `readings[15]`, taken on 16 January at 07:30; the period is
    // widened to that day's midnight and to the last millisecond of the newest day.
    expect(period.start).toEqual(new Date(2027, 0, 16));
    expect(period.end).toEqual(new Date(2027, 1, 24, 23, 59, 59, 999));
  });

  it('fails with "No BP measurements!" when no reading has a systolic value', () => {
    const onlyPulse = [new MeasurementRecord({ takenAt: new Date(2027, 0, 1), heartRate: 60 })];
    const metrics = {} as ReportFontMetrics;
    // The page builder throws synchronously, so it is wrapped in a function. The empty metrics
    // suffice as long as the readings are checked before any text is measured.
    expect(() =>
      buildHealthReportPage({ measurements: onlyPulse }, texts, { logoSvg: '', metrics }),
    ).toThrow(NO_BP_MEASUREMENTS);
  });

  it('is one A4 page with the newest 40 readings, the risk block and the embedded fonts', async () => {
    const bytes = await buildHealthReportPdf(
      { profile, measurements: readings, risks },
      texts,
      fileAssets,
      { now },
    );
    const pdf = readPdf(bytes);
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.pages[0].width).toBeCloseTo(595.28, 1);
    expect(pdf.pages[0].height).toBeCloseTo(841.89, 1);
    // Line breaks become spaces, so a date and its time still match when the parser puts them on
    // separate lines.
    const text = pdf.pages[0].text.replace(/\n/g, ' ');
    for (const reading of readings.slice(15)) {
      const when = `${formatReadingDate(reading.takenAt)} ${formatReadingTime(reading.takenAt)}`;
      expect(text).toContain(when);
    }
    // The reading of 15 January is the 41st newest, the first one that no longer fits the limit.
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
    // Equal distances show that the rows closed up: a hole between two of these labels would make
    // one distance larger than the other.
    expect(coronary - vascular).toBeCloseTo(vascular - cardiac, 1);
    expect(pdf.fonts.length).toBeGreaterThanOrEqual(2);
    for (const font of pdf.fonts) {
      // The pattern is not anchored, since a subset font's name in a PDF starts with a six-letter
      // tag and a plus sign.
      expect(font.name).toMatch(/OpenSans-(Light|SemiBold)/);
      expect(font.embedded).toBe(true);
    }
  });

  it('sets each entry on one line, its units 5 points below the values', async () => {
    const bytes = await buildHealthReportPdf(
      { profile, measurements: readings.slice(0, 12) },
      texts,
      fileAssets,
      { now },
    );
    const runs = readPdf(bytes).pages[0].runs;
    // The values of an entry read back as one run ("151/81") or as three.
    const slashes = runs.filter((r) => r.text.includes('/'));
    const units = runs.filter((r) => r.text === 'mmHg');
    const pulses = runs.filter((r) => r.text === 'bpm');
    expect(slashes).toHaveLength(12);
    expect(units).toHaveLength(12);
    expect(pulses).toHaveLength(12);
    for (const slash of slashes) {
      // The x of the next entry on the same line. For the last entry of a line the list is empty
      // and `Math.min()` gives Infinity, which leaves the range open to the right.
      const nextEntry = Math.min(
        ...slashes.filter((s) => s.y === slash.y && s.x > slash.x).map((s) => s.x),
      );
      // The x range keeps the units of neighbouring entries on the same line from being counted
      // for this one.
      const onLine = (r: { x: number; y: number }) =>
        Math.abs(r.y - (slash.y - 5)) < 0.01 && r.x > slash.x && r.x < nextEntry;
      expect(units.filter(onLine)).toHaveLength(1);
      expect(pulses.filter(onLine)).toHaveLength(1);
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
    // With a single reading the period starts and ends on the same day, and the date is still
    // written twice.
    expect(text).toContain(`${day} - ${day}`);
  });

  // Each case is a function, so its profile is made inside the test and the one read from a
  // repository can be awaited.
  it.each<[string, () => Promise<UserProfile | null>]>([
    ['an empty profile', async () => new UserProfile({ displayName: 'Ann' })],
    ['a profile without a height', async () => new UserProfile({ ...complete, bodyHeight: 0 })],
    [
      'a profile without a birth date',
      async () => new UserProfile({ bodyHeight: 172, bodyWeight: 80 }),
    ],
    [
      'a profile from the quick load after signing in, its risk answers not read yet',
      () => newDeviceProfiles({ ...complete, currentSmoker: true }).profiles.getProfile(),
    ],
  ])('leaves the risk cell empty for %s', async (_name, incompleteProfile) => {
    const incomplete = await incompleteProfile();
    // A null would turn into undefined below, and the test would then cover a report without a
    // profile instead of one with an incomplete profile.
    expect(incomplete).not.toBeNull();
    const bytes = await buildHealthReportPdf(
      { profile: incomplete ?? undefined, measurements: readings.slice(0, 3), risks },
      texts,
      fileAssets,
      { now },
    );
    const text = readPdf(bytes).pages[0].text;
    expect(text).not.toContain(texts.cardiovascularIndicators);
    expect(text).not.toContain(texts.bmiShort);
    expect(text).not.toContain(texts.informationalVascularAge);
  });
});

describe('report on another paper', () => {
  it('puts the whole page on Letter paper, and leaves an A4 document as it is', async () => {
    const bytes = await buildHealthReportPdf(
      { profile, measurements: readings.slice(0, 5), risks },
      texts,
      fileAssets,
      { now },
    );
    // `toBe` compares identity: for A4 the same byte array comes back, not a rewritten copy.
    expect(fitPdfToPaper(bytes, A4_PAPER)).toBe(bytes);
    const [original, letter] = readPdfs([bytes, fitPdfToPaper(bytes, LETTER_PAPER)]);
    expect(letter.pages).toHaveLength(1);
    expect(letter.pages[0]).toMatchObject({ width: 612, height: 792 });
    expect(letter.pages[0].text).toBe(original.pages[0].text);
    // Scaled by 792 / 841.89 into the paper's height, and centred across.
    const scale = 792 / 841.89;
    const at = (pdf: PdfFacts, label: string) => pdf.pages[0].runs.find((r) => r.text === label)!;
    const before = at(original, texts.overallWellnessIndicator);
    const after = at(letter, texts.overallWellnessIndicator);
    expect(after.y).toBeCloseTo(before.y * scale, 1);
    // The scale is about 0.941, which makes the A4 width about 560 points; the remaining 52 are
    // split into margins of 26. The height is filled exactly, so y needs no offset.
    expect(after.x).toBeCloseTo(before.x * scale + (612 - 595.28 * scale) / 2, 1);
  });
});

/** Every language the report is written in: those whose script its font draws. */
function reportLanguages(): [string, AppLocalizations][] {
  const dir = path.join(__dirname, '../../l10n');
  // Takes the language codes from the file names, such as `en` from `app_localizations_en.ts`, so
  // a new language joins the test without a change here. The base `app_localizations.ts` has no
  // code and is skipped.
  return readdirSync(dir)
    .map((file) => /^app_localizations_([a-z]{2}(?:_[a-z]+)?)\.ts$/.exec(file)?.[1])
    .filter((code): code is string => code !== undefined)
    .flatMap((code): [string, AppLocalizations][] => {
      const exports = jest.requireActual(`@/l10n/app_localizations_${code}`) as Record<
        string,
        unknown
      >;
      const Texts = Object.values(exports).find(
        (v): v is new () => AppLocalizations =>
          typeof v === 'function' && v.name.startsWith('AppLocalizations'),
      );
      if (!Texts) return [];
      const texts = new Texts();
      // Getting the same object back means the report keeps this language's texts. When other
      // texts are returned in their place, the language is left out.
      return textsForReport(texts) === texts ? [[code, texts]] : [];
    });
}

/** Messages far longer than any language's, where the report has room to run over. */
class LongTexts extends AppLocalizationsEnglish {
  override readonly bloodPressureSection = 'Blood pressure readings over time '.repeat(6);
  override readonly cardiovascularIndicators = 'Cardiovascular wellness indicators '.repeat(4);
  override readonly overallWellnessIndicator = 'Overall cardiovascular wellness indicator '.repeat(
    3,
  );
  override readonly informationalVascularAge = 'Informational vascular age '.repeat(4);
  /**
   * Read from a fresh English instance, because `super` reaches members of the prototype but not
   * fields set on the instance.
   */
  override readonly wellnessIndicatorsInfo =
    new AppLocalizationsEnglish().wellnessIndicatorsInfo.repeat(3);
  override readonly millimetresOfMercury = 'millimetres of mercury';
  override readonly pulseUnitBpm = 'beats per minute';
  override readingsTaken(count: number): string {
    return `The ${count} readings taken in this period, newest first, `.repeat(4);
  }
}

describe('health report on one page', () => {
  // Three-digit values everywhere, the dates at their widest, and a name that wraps.
  const highest = Array.from(
    { length: 40 },
    (_, i) =>
      new MeasurementRecord({
        takenAt: new Date(2027, 8 + (i % 4), 28 - (i % 20), 12 + (i % 12), 59),
        bpSystolic: 199 - (i % 10),
        bpDiastolic: 129 - (i % 30),
        heartRate: 119 - (i % 20),
      }),
  );
  const withCholesterol = new UserProfile({
    ...complete,
    displayName: 'Maximiliane Alexandra Wolkenstein-Rabensberg von Hohenlohe',
    cholesterolTotal: 240,
    cholesterolHdl: 38,
  });
  // All five risks are present and at least 10, so no row is dropped and each number is at its
  // wider form.
  const fullRisks: ReportRiskComparison = {
    user: { ...summary(1), cardiovascularDiseaseRisks: [14.2, 11.1, 10.9, 10.7, 10.4] },
    reference: summary(0.5),
    maximal: summary(3),
  };

  it('stays one page for the hardest readings in every language and with the longest texts', async () => {
    const cases: [string, AppLocalizations, string | undefined][] = [
      ...reportLanguages().map(([code, t]): [string, AppLocalizations, string] => [code, t, code]),
      ['long texts', new LongTexts(), 'en'],
    ];
    // Guards the list itself: if the file name pattern or the class lookup stopped matching,
    // languages would drop out and the loop below would pass without checking them.
    expect(cases.map(([code]) => code)).toEqual(
      expect.arrayContaining(['en', 'de', 'pl', 'fr', 'ro', 'cs', 'pt', 'it', 'long texts']),
    );
    // `Promise.all` keeps the order of the cases, which lets the loop below pair `pdfs[i]` with
    // `cases[i]`.
    const documents = await Promise.all(
      cases.map(([, t, locale]) =>
        buildHealthReportPdf(
          { profile: withCholesterol, measurements: highest, risks: fullRisks },
          t,
          fileAssets,
          { now, locale },
        ),
      ),
    );
    const pdfs = readPdfs(documents);
    pdfs.forEach((pdf, i) => {
      const [code, t, locale] = cases[i];
      const text = pdf.pages.map((p) => p.text).join(' ');
      // The code is part of the compared object so that a failure names the language.
      expect({ code, pages: pdf.pages.length }).toEqual({ code, pages: 1 });
      // Readings 20 apart share a day and differ in the hour, such as 28 September at 12:59 and at
      // 20:59, so date and time are matched together.
      for (const reading of highest) {
        const when = `${formatReadingDate(reading.takenAt, locale)} ${formatReadingTime(reading.takenAt, locale)}`;
        expect(text).toContain(when);
      }
      // One whole unit run per reading: a unit broken over two lines would not equal the full text
      // and would lower the count.
      expect(pdf.pages[0].runs.filter((r) => r.text === t.pulseUnitBpm)).toHaveLength(40);
    });
  });
});
