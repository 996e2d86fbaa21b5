// Renders the app's pictures from their SVG sources (next to this script and in
// assets/onboarding/sources) into PNG files under assets/. Run with: node assets/common/sources/render_pictures.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from this script's folder is assets/, so sources and targets resolve the same from
 * any working directory.
 */
const assets = path.resolve(here, '..', '..');

// Paths inside assets/; each picture is drawn at the size its SVG source declares.
const icons = [
  'heart_icon',
  'book_icon',
  'record_square',
  'breathing',
  'calibration_icon',
  'plus_square',
  'bp_home_icon',
  'home_wellnes_icon',
  'home_stress_icon',
  'documents_with_heart',
  'bp_monitor_icon',
  'red_heart_signal',
  'x_icon',
  'linkedin_icon',
  'youtube_icon',
  'orvane_short_logo',
  'bp_monitor',
  'phone_with_measurement',
  'measurement_calibration_2',
];
const pictures = [
  { source: 'common/sources/orvane_logo.svg', target: 'common/orvane_logo.png' },
  { source: 'common/sources/triangles_background.svg', target: 'common/triangles_background.png' },
  ...icons.map((name) => ({
    source: `common/sources/${name}.svg`,
    target: `common/${name}.png`,
  })),
  ...[1, 2, 3, 4].map((n) => ({
    source: `onboarding/sources/onboarding_${n}.svg`,
    target: `onboarding/onboarding_${n}.png`,
  })),
];

/**
 * Accepts only whole, unitless numbers in double quotes: `width="24"` gives 24, while
 * `width="24px"` or a missing attribute gives NaN and throws, as does 0. The `\s` before each name
 * keeps `stroke-width` from matching, and `[^>]*` keeps the search inside the opening svg tag.
 */
function declaredSize(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('An SVG source must declare its width and height');
  return { width, height };
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  for (const { source, target } of pictures) {
    const svg = readFileSync(path.join(assets, source), 'utf8');
    const { width, height } = declaredSize(svg);
    // The viewport equals the picture's declared size, so at the default scale one SVG unit
    // becomes one PNG pixel.
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Without `omitBackground` the browser paints white behind the page, and the transparent body
    // alone would not give the PNG an alpha channel.
    await page.screenshot({
      path: path.join(assets, target),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    await page.close();
  }
} finally {
  // Runs also when a source throws for its size; pictures written before that stay on disk.
  await browser.close();
}
