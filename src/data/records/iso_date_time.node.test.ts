import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The device zone is fixed when a process starts: each zone is formatted in a process of its own.
const root = path.resolve(__dirname, '../../..');
const script = `
const { pathToFileURL } = require('node:url');
import(pathToFileURL(${JSON.stringify(path.join(root, 'bench/ts_loader.mjs'))}).href).then(({ requireSource }) => {
  const { formatIsoDateTimeWithOffset } = requireSource('src/data/records/iso_date_time.ts');
  const times = JSON.parse(process.argv[1]);
  process.stdout.write(JSON.stringify(times.map((t) => formatIsoDateTimeWithOffset(new Date(t)))));
});
`;

function formatIn(zone: string, times: number[]): string[] {
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(times)], {
    encoding: 'utf8',
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(out) as string[];
}

describe('timestamptz texts in the device zone', () => {
  it.each<[string, [number, string][]]>([
    [
      'Europe/Warsaw',
      [
        // Both sides of the spring and the autumn change, one after another.
        [Date.UTC(2026, 2, 29, 0, 59, 59, 999), '2026-03-29T01:59:59.999+01:00'],
        [Date.UTC(2026, 2, 29, 1), '2026-03-29T03:00:00.000+02:00'],
        [Date.UTC(2026, 9, 25, 0, 30), '2026-10-25T02:30:00.000+02:00'],
        [Date.UTC(2026, 9, 25, 1, 30), '2026-10-25T02:30:00.000+01:00'],
      ],
    ],
    // Half- and quarter-hour offsets, the local day another than the UTC one.
    ['America/St_Johns', [[Date.UTC(2026, 0, 15, 2, 15, 0, 5), '2026-01-14T22:45:00.005-03:30']]],
    ['Asia/Kathmandu', [[Date.UTC(2026, 0, 15, 18, 20), '2026-01-16T00:05:00.000+05:45']]],
    [
      // An offset with seconds (-0:44:30 until 1972): the fields keep them.
      'Africa/Monrovia',
      [
        [Date.UTC(1971, 0, 1, 12), '1971-01-01T11:15:30.000-00:44'],
        [Date.UTC(1973, 0, 1, 12), '1973-01-01T12:00:00.000+00:00'],
      ],
    ],
  ])('in %s', (zone, cases) => {
    expect(
      formatIn(
        zone,
        cases.map(([t]) => t),
      ),
    ).toEqual(cases.map(([, text]) => text));
  });
});
