// Builds the web preview into dist/ with Expo's exporter, offline.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(projectRoot, 'dist');

/**
 * Exports the web build of the tree at `root` (this repository by default) into `outputDir`.
 * `stdio` is handed to the exporter ('pipe' keeps its report out of a benchmark's figures, and
 * puts its last lines into the error when it fails).
 */
export function buildWeb({ root = projectRoot, outputDir = distDir, stdio = 'inherit' } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(
      `expo export failed with status ${result.status ?? result.signal}\n${output.join('\n')}`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb();
}
