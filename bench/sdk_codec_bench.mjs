// Benchmark of the SDK message codec against JSON on the same values: encodes and decodes
// 10,000 measurement results with 120 heartbeats each, then prints both times and the ratio.
// The target is a codec time of at most 1.5 times the JSON time.
//
//   node bench/sdk_codec_bench.mjs
//
// The codec's TypeScript sources are transpiled with the project's own TypeScript into a
// temporary directory first; nothing is written inside the project.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const RECORDS = 10_000;
const HEARTBEATS = 120;
const ROUNDS = 5;

/** Transpiles `entry` and every project file it imports to CommonJS under `outDir`. */
function transpileGraph(entry, outDir) {
  const seen = new Set();
  const queue = [path.join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const rel = path.relative(root, file);
    const target = path.join(outDir, rel.replace(/\.tsx?$/, '.js'));
    const rewritten = source.replace(/from '(@\/[^']+|\.{1,2}\/[^']+)'/g, (match, spec) => {
      const resolved = spec.startsWith('@/')
        ? path.join(root, 'src', spec.slice(2))
        : path.resolve(path.dirname(file), spec);
      const withExt = resolveTs(resolved);
      queue.push(withExt);
      let relative = path.relative(path.dirname(file), withExt).replace(/\.tsx?$/, '.js');
      if (!relative.startsWith('.')) relative = `./${relative}`;
      return `from '${relative}'`;
    });
    const { outputText } = ts.transpileModule(rewritten, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
}

function resolveTs(base) {
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // try the next form
    }
  }
  throw new Error(`Cannot resolve ${base}`);
}

function time(fn) {
  const start = process.hrtime.bigint();
  const result = fn();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

const outDir = mkdtempSync(path.join(os.tmpdir(), 'sdk-codec-bench-'));
try {
  transpileGraph('src/measurement/sdk/sdk_message_codec.ts', outDir);
  const load = (p) => require(path.join(outDir, p));
  const { sdkMessageCodec } = load('src/measurement/sdk/sdk_message_codec.js');
  const { SdkHeartbeat, SdkMeasurementResults, SdkResultsExtras } = load(
    'src/measurement/sdk/sdk_records.js',
  );

  const values = [];
  for (let r = 0; r < RECORDS; r++) {
    const heartbeats = [];
    let t = 0.5 + (r % 7) * 0.01;
    for (let i = 0; i < HEARTBEATS; i++) {
      const rr = 0.8 + 0.05 * Math.sin(i / 3 + r);
      heartbeats.push(
        new SdkHeartbeat({ startSeconds: t, endSeconds: t + rr, durationMs: rr * 1000 }),
      );
      t += rr;
    }
    values.push(
      new SdkMeasurementResults({
        heartRate: 60 + (r % 40) + 0.25,
        hrvSdnn: 30.5 + (r % 20),
        stressIndex: 80.125,
        breathingRate: 14.5,
        systolic: 118.2,
        diastolic: 77.9,
        bmiCategory: 'normal',
        extras: new SdkResultsExtras({ value0: 1.5 }),
        heartbeats,
        value16: 0.93,
      }),
    );
  }

  const codecRun = () => {
    const e = time(() => values.map((v) => sdkMessageCodec.encodeMessage(v)));
    const d = time(() => e.result.map((b) => sdkMessageCodec.decodeMessage(b)));
    return { encode: e.ms, decode: d.ms, bytes: e.result.reduce((a, b) => a + b.length, 0) };
  };
  const jsonRun = () => {
    const e = time(() => values.map((v) => JSON.stringify(v)));
    const d = time(() => e.result.map((s) => JSON.parse(s)));
    return { encode: e.ms, decode: d.ms, bytes: e.result.reduce((a, s) => a + s.length, 0) };
  };

  // Warm both up, then take the best of several rounds, alternating so neither gets an edge.
  codecRun();
  jsonRun();
  const best = (runs) => ({
    encode: Math.min(...runs.map((x) => x.encode)),
    decode: Math.min(...runs.map((x) => x.decode)),
    bytes: runs[0].bytes,
  });
  const codecRuns = [];
  const jsonRuns = [];
  for (let i = 0; i < ROUNDS; i++) {
    codecRuns.push(codecRun());
    jsonRuns.push(jsonRun());
  }
  const codec = best(codecRuns);
  const json = best(jsonRuns);

  // The decoded values must equal the originals, or the timing means nothing.
  const check = sdkMessageCodec.decodeMessage(sdkMessageCodec.encodeMessage(values[17]));
  if (!check.equals(values[17])) throw new Error('The codec did not read back what it wrote');

  const fmt = (n) => n.toFixed(1).padStart(8);
  const total = (x) => x.encode + x.decode;
  console.log(
    `${RECORDS} SdkMeasurementResults with ${HEARTBEATS} heartbeats each, best of ${ROUNDS}`,
  );
  console.log(`            encode ms  decode ms   total ms   bytes`);
  console.log(
    `sdk codec ${fmt(codec.encode)}  ${fmt(codec.decode)}  ${fmt(total(codec))}   ${codec.bytes}`,
  );
  console.log(
    `json      ${fmt(json.encode)}  ${fmt(json.decode)}  ${fmt(total(json))}   ${json.bytes}`,
  );
  const ratio = total(codec) / total(json);
  console.log(
    `ratio codec/json: ${ratio.toFixed(2)} (encode ${(codec.encode / json.encode).toFixed(2)}, ` +
      `decode ${(codec.decode / json.decode).toFixed(2)}); target <= 1.50: ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
