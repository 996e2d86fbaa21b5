// Renders the learn list's pictures from their SVG sources next to this script into PNG files
// in assets/learn. Run with: node assets/learn/sources/render_pictures.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const pictures = [
  { source: 'measurement_learn.svg', target: 'measurement_learn.png', width: 480, height: 320 },
];

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  for (const { source, target, width, height } of pictures) {
    const page = await browser.newPage({ viewport: { width, height } });
    const svg = readFileSync(path.join(here, source), 'utf8');
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({
      path: path.join(here, '..', target),
      clip: { x: 0, y: 0, width, height },
    });
    await page.close();
  }
} finally {
  await browser.close();
}
