// Reads PDFs back for the report tests: per file, page count and sizes, the text of every page
// and the fonts it uses (with whether each is embedded), and where each text run starts (x from
// the left, y up from the page's foot). Prints a JSON array. Run: node read_pdf.mjs a.pdf b.pdf
import { readFileSync } from 'node:fs';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

async function read(file) {
  const data = new Uint8Array(readFileSync(file));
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
      runs: content.items.map((item) => ({
        text: item.str,
        x: item.transform[4],
        y: item.transform[5],
      })),
    });
  }
  return { pages, fonts: Object.values(fonts) };
}

const results = [];
for (const file of process.argv.slice(2)) results.push(await read(file));
process.stdout.write(JSON.stringify(results));
