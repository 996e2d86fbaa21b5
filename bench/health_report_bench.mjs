// Health report: building the one-page PDF for 40 readings (charts as vectors, the readings in
// columns, the risk block, two embedded font faces) side by side with pdfmake building a
// text-only page of the same texts in the same fonts (the floor). Prints both times and the
// ratio.
//
// Run from the repository root:   node bench/health_report_bench.mjs
// Not a test and not run in CI.
import Module from 'node:module';

import { requireSource } from './ts_loader.mjs';

// The message set reads the app's configuration through Expo, which plain Node cannot load; the
// report needs none of it.
const originalLoad = Module._load;
Module._load = function (request, parent, ...rest) {
  if (request === '@/config/app_config') return { AppConfig: { values: {} } };
  return originalLoad.call(this, request, parent, ...rest);
};

const { buildHealthReportPdf, buildHealthReportPage, reportFontFiles, reportFonts } = requireSource(
  'src/results/report/health_report_pdf.ts',
);
const { openPdfEngine, renderPdf } = requireSource('src/results/report/pdf_maker.ts');
const { REPORT_FONT } = requireSource('src/results/report/report_charts_svg.ts');
const { reportFileAssets } = requireSource('src/results/report/testing/report_file_assets.ts');
const { MeasurementRecord } = requireSource('src/data/records/measurement_record.ts');
const { UserProfile } = requireSource('src/data/records/user_profile.ts');
const { AppLocalizationsEnglish } = requireSource('src/l10n/app_localizations_en.ts');

const assets = reportFileAssets();
const texts = new AppLocalizationsEnglish();
// Hypertensive readings: three-digit diastolic values and heart rates among them.
const measurements = Array.from(
  { length: 40 },
  (_, i) =>
    new MeasurementRecord({
      takenAt: new Date(2027, 0, 1 + i, 7, 30),
      bpSystolic: 130 + i,
      bpDiastolic: 80 + (i % 30),
      heartRate: 70 + (i % 45),
    }),
);
const summary = (k) => ({
  scorePoints: [2, 3, 1, 0, 1, 0, 0, 8].map((v) => v * k),
  vascularAge: 40 * k,
  cardiovascularDiseaseRisks: [4.2, 1.1, 0.9, 0.7, 0.4].map((v) => v * k),
});
const input = {
  profile: new UserProfile({
    displayName: 'Ann Example',
    dateOfBirth: new Date(1970, 4, 1),
    bodyHeight: 172,
    bodyWeight: 80,
  }),
  measurements,
  risks: { user: summary(1), reference: summary(0.5), maximal: summary(3) },
};
const now = new Date(2027, 2, 1);

/** Every text of the report, in one column of plain paragraphs. */
function collectTexts(node, out) {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((n) => collectTexts(n, out));
  else if (node && typeof node === 'object') {
    if (typeof node.text === 'string') out.push(node.text);
    else if (node.text) collectTexts(node.text, out);
    for (const key of ['stack', 'columns', 'content']) if (node[key]) collectTexts(node[key], out);
  }
  return out;
}
const vfs = reportFontFiles(assets);
const { metrics } = await openPdfEngine(REPORT_FONT, reportFonts(), vfs);
const page = buildHealthReportPage(input, texts, { logoSvg: assets.logoSvg, now, metrics });
const plain = collectTexts(page.content, []).filter((t) => t.trim() !== '');
const textOnly = {
  pageSize: 'A4',
  pageMargins: 30,
  defaultStyle: { font: REPORT_FONT, fontSize: 6 },
  content: [
    { text: plain.join(' '), bold: false },
    { text: '', bold: true },
  ],
};

async function time(run) {
  for (let i = 0; i < 3; i++) await run();
  let best = Infinity;
  for (let round = 0; round < 10; round++) {
    const t0 = performance.now();
    await run();
    best = Math.min(best, performance.now() - t0);
  }
  return best;
}

const report = await time(() => buildHealthReportPdf(input, texts, async () => assets, { now }));
const floor = await time(() => renderPdf(textOnly, reportFonts(), vfs));
console.log(`health report, ${measurements.length} readings, ${plain.length} texts`);
console.log(`report PDF:          ${report.toFixed(1)} ms`);
console.log(`text-only page (pdfmake, same texts and fonts): ${floor.toFixed(1)} ms`);
console.log(`ratio report/text-only: ${(report / floor).toFixed(2)}`);
