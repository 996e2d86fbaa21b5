// Benchmark of the SDK message codec against JSON on the same values: encodes and decodes
// 10,000 measurement results with 120 heartbeats each, then prints both times and the ratio.
// The target is a codec time of at most 1.5 times the JSON time.
//
//   node bench/sdk_codec_bench.mjs
//
// The codec's sources are loaded through bench/ts_loader.mjs; nothing is written to disk.
import { requireSource } from './ts_loader.mjs';

const RECORDS = 10_000;
const HEARTBEATS = 120;
const ROUNDS = 5;

function time(fn) {
  const start = process.hrtime.bigint();
  const result = fn();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

const { sdkMessageCodec } = requireSource('src/measurement/sdk/sdk_message_codec.ts');
const { SdkHeartbeat, SdkMeasurementResults, SdkResultsExtras } = requireSource(
  'src/measurement/sdk/sdk_records.ts',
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
