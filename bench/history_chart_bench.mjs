// History chart per window change: building the chart data and its paint model (grid, labels,
// bars, dots, tooltip) for five years of daily readings (1,826 readings, three series), side by
// side with a plain single pass over the same readings that maps each to pixels and writes its
// path (the floor). Prints both times per window change and the ratio; the target is at most
// 5x the pass and within one 16 ms frame.
//
// Run from the repository root:   node bench/history_chart_bench.mjs
// Not a test and not run in CI.
import { requireSource } from './ts_loader.mjs';

const { buildTimeSeriesChart, presetWindow, DateTimeRangePreset } = requireSource(
  'src/results/history/time_series_chart_data.ts',
);
const { paintTimeChart } = requireSource('src/results/charts/time_chart_paint.ts');
const { systolicColor, diastolicColor } = requireSource('src/results/categories/index.ts');

const DAY = 24 * 60 * 60 * 1000;
const start = new Date(2022, 0, 1, 8).getTime();
const readings = Array.from({ length: 1826 }, (_, i) => ({
  takenAt: new Date(start + i * DAY + (i % 7) * 600_000),
  bpSystolic: 110 + ((i * 7) % 60),
  bpDiastolic: 65 + ((i * 5) % 35),
  heartRate: 55 + ((i * 3) % 40),
}));
const size = { width: 360, height: 211 };
const presets = [DateTimeRangePreset.week, DateTimeRangePreset.month, DateTimeRangePreset.year];
const anchors = Array.from({ length: 24 }, (_, i) => readings[75 * i + 40].takenAt);
const windows = anchors.flatMap((a) => presets.map((p) => presetWindow(p, a)));

// The readers stay the same between window changes, as the cards' do; the samples built for the
// list are then reused, and a window change builds the axes, the selection and the paint.
const colourOf = (r, i) =>
  i === 0 ? systolicColor(r.bpSystolic) : i === 1 ? diastolicColor(r.bpDiastolic) : '#26A69A';
const valueOf = (r, i) => (i === 0 ? r.bpSystolic : i === 1 ? r.bpDiastolic : r.heartRate);

function chartPerWindow(window) {
  const data = buildTimeSeriesChart({
    entries: readings,
    colourOf,
    valueOf,
    seriesCount: 3,
    unit: 'mmHg',
    window,
    selected: readings[readings.length - 1].takenAt,
  });
  return paintTimeChart(data, size).seriesPath.length;
}

/** The floor: one pass mapping every reading of the window to pixels and writing its bar. */
function singlePass(window) {
  const min = window.start.getTime();
  const max = window.end.getTime();
  const kx = (size.width - 36) / (max - min);
  const ky = (size.height - 20) / 200;
  let path = '';
  let low = Infinity;
  let high = -Infinity;
  for (const r of readings) {
    const t = r.takenAt.getTime();
    low = Math.min(low, r.bpDiastolic, r.heartRate);
    high = Math.max(high, r.bpSystolic);
    if (t < min || t > max) continue;
    const x = 16 + (t - min) * kx;
    path += `M${x},${191 - r.bpSystolic * ky}V${191 - r.bpDiastolic * ky}M${x},${191 - r.heartRate * ky}`;
  }
  return path.length + low + high;
}

function time(run) {
  for (let i = 0; i < 3; i++) for (const w of windows) run(w); // warm up
  let best = Infinity;
  for (let round = 0; round < 7; round++) {
    const t0 = performance.now();
    for (const w of windows) run(w);
    best = Math.min(best, (performance.now() - t0) / windows.length);
  }
  return best;
}

// Building the samples for the list once, as a card does when it gets the list.
const t0 = performance.now();
buildTimeSeriesChart({
  entries: [...readings],
  colourOf,
  valueOf,
  seriesCount: 3,
  unit: '',
  window: windows[0],
});
const firstBuild = performance.now() - t0;

const chart = time(chartPerWindow);
const pass = time(singlePass);
const ratio = chart / pass;
console.log(`history chart, ${readings.length} readings x 3 series, ${windows.length} windows`);
console.log(`samples for a new list (once):  ${firstBuild.toFixed(3)} ms`);
console.log(`chart data + paint per window: ${chart.toFixed(3)} ms`);
console.log(`single pass per window:        ${pass.toFixed(3)} ms`);
console.log(
  `ratio chart/pass: ${ratio.toFixed(2)}; target <= 5.00: ${ratio <= 5 ? 'met' : 'NOT met'}; ` +
    `within a 16 ms frame: ${chart <= 16 ? 'yes' : 'NO'}`,
);
