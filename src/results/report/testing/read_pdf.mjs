// Reads a PDF back for the report tests: page count and sizes, the text of every page and the
// fonts it uses (with whether each is embedded), and where each text run starts (y up from the
// page's foot). Prints JSON. Run: node read_pdf.mjs file.pdf
import { readFileSync } from 'node:fs';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(readFileSync(process.argv[2]));
const pdf = await getDocument({ data, useSystemFonts: false, disableFontFace: true }).promise;
const pages = [];
const fonts = {};
for (let i = 1; i <= pdf.numPages; i++) {
  const page = await pdf.getPage(i);
  const [, , width, height] = page.view;
  const content = await page.getTextContent();
  await page.getOperatorList();
  for (const item of content.items) {
    if (!item.fontName || fonts[item.fontName]) continue;
    const font = page.commonObjs.get(item.fontName);
    fonts[item.fontName] = { name: font.name, embedded: !font.missingFile };
  }
  pages.push({
    width,
    height,
    text: content.items.map((item) => item.str).join('\n'),
    runs: content.items.map((item) => ({ text: item.str, y: item.transform[5] })),
  });
}
process.stdout.write(JSON.stringify({ pages, fonts: Object.values(fonts) }));
