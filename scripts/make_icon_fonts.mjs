// Makes the app's icon fonts: each icon family that the app draws, cut down to the glyphs it
// uses, so that a page with one icon of a family does not fetch the whole family's font (the
// community family is 1.3 MB). Writes the fonts to assets/fonts/icons/ and their glyph maps to
// src/ui/kit/icon_font_glyphs.ts.
//
// Run from the repository root after changing the list below: node scripts/make_icon_fonts.mjs
// It needs Python's fontTools (Debian: apt-get install python3-fonttools).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './build_web.mjs';

/** The glyphs the app draws, by family of @expo/vector-icons. */
const FAMILIES = {
  MaterialIcons: {
    file: 'material_icons.ttf',
    constName: 'materialIconsGlyphs',
    names: ['check', 'close', 'link', 'mail', 'more-horiz', 'sms', 'visibility', 'visibility-off'],
  },
  MaterialCommunityIcons: {
    file: 'material_community_icons.ttf',
    constName: 'materialCommunityIconsGlyphs',
    names: ['google'],
  },
};

const vendor = path.join(
  projectRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const outDir = path.join(projectRoot, 'assets/fonts/icons');
mkdirSync(outDir, { recursive: true });

let glyphsModule =
  '// Made by scripts/make_icon_fonts.mjs: the glyphs of the cut-down icon fonts. Do not edit.\n';
for (const [family, { file, constName, names }] of Object.entries(FAMILIES)) {
  const fullMap = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'),
  );
  const glyphs = Object.fromEntries(
    [...names].sort().map((name) => {
      if (fullMap[name] === undefined) throw new Error(`${family} has no glyph named ${name}`);
      return [name, fullMap[name]];
    }),
  );
  const unicodes = Object.values(glyphs)
    .map((code) => `U+${code.toString(16).toUpperCase()}`)
    .join(',');
  execFileSync('/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    path.join(vendor, 'Fonts', `${family}.ttf`),
    `--unicodes=${unicodes}`,
    `--output-file=${path.join(outDir, file)}`,
    '--no-hinting',
    '--desubroutinize',
    '--name-IDs=*',
  ]);
  glyphsModule += `\n/** ${family}, the glyphs in assets/fonts/icons/${file}. */\n`;
  glyphsModule += `export const ${constName} = ${JSON.stringify(glyphs, null, 2)} as const;\n`;
}
const glyphsFile = path.join(projectRoot, 'src/ui/kit/icon_font_glyphs.ts');
writeFileSync(glyphsFile, glyphsModule);
execFileSync('npx', ['prettier', '--write', glyphsFile], { cwd: projectRoot, stdio: 'ignore' });
console.log(`wrote ${Object.keys(FAMILIES).length} fonts to ${outDir} and ${glyphsFile}`);
