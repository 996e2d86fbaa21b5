// The one way benchmarks load the app's TypeScript sources in plain Node: `requireSource`
// compiles each .ts/.tsx file on require with the installed `typescript` (no type check) and
// maps the "@/" alias to src/, as the app's own build does. Nothing is written to disk.
//
//   import { requireSource } from './ts_loader.mjs';
//   const { BoxStore } = requireSource('src/data/box/box_store.ts');
//
// Only code that runs in plain Node can be loaded this way: no React Native modules.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const require = createRequire(join(projectRoot, 'package.json'));
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
let installed = false;

function install() {
  if (installed) return;
  installed = true;
  const ts = require('typescript');
  const originalResolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    const mapped = request.startsWith('@/') ? join(projectRoot, 'src', request.slice(2)) : request;
    try {
      return originalResolve.call(this, mapped, parent, ...rest);
    } catch (error) {
      // Imports name TypeScript modules without their extension.
      for (const suffix of [...SOURCE_EXTENSIONS, '/index.ts', '/index.tsx']) {
        try {
          return originalResolve.call(this, mapped + suffix, parent, ...rest);
        } catch {
          // try the next form
        }
      }
      throw error;
    }
  };
  for (const ext of SOURCE_EXTENSIONS) {
    Module._extensions[ext] = (module, filename) => {
      const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
        fileName: filename,
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
          jsx: ts.JsxEmit.ReactJSX,
          esModuleInterop: true,
        },
      });
      module._compile(outputText, filename);
    };
  }
}

/** The exports of a source file, given by its path from the project root. */
export function requireSource(relativePath) {
  install();
  return require(join(projectRoot, relativePath));
}
