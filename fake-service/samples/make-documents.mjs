// Makes the document and chart samples the fake service serves under every seeded path:
// static/media/sample.pdf (two pages of known text) and static/charts/sample.png (a bar chart).
// Run with `node fake-service/samples/make-documents.mjs`; the files are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const staticDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'static');

/** Page texts the journeys look for. */
const PDF_PAGES = ['Sample document, page one', 'Sample document, page two'];

function pdf(pages) {
  const objects = [];
  // push returns the new length, which is also the 1-based number PDF gives the object just added.
  const add = (body) => objects.push(body) && objects.length;
  // The catalog and page tree only reserve numbers 1 and 2 here: the pages must name their parent
  // before the tree can list them, so both bodies are filled in afterwards.
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map((text) => {
    // The text goes into a PDF string as it is, so it must hold no backslash or unbalanced
    // parenthesis.
    const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 612 792] /Contents ${content} 0 R ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let file = '%PDF-1.4\n';
  // Notes where each object starts while the file grows; the cross-reference table needs these
  // positions, so nothing may later be inserted before them.
  const offsets = objects.map((body, index) => {
    const at = file.length;
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = file.length;
  // Entry 0 is the required head of the free list, hence the extra one: two pages make 7 objects
  // and 8 entries. Each entry must be exactly 20 bytes, including the space before the newline.
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used above equal to byte
  // offsets.
  return Buffer.from(file, 'latin1');
}

function png(width, height, colorAt) {
  // Each row has one leading filter byte, left at 0 for no filter: 320 pixels take 961 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(colorAt(x, y), row + 1 + x * 3);
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data, whereas the length counts the data alone.
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, matching the three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Four bars on white, over a grey base line.
const BARS = [0.45, 0.7, 0.55, 0.9];
function chart(x, y) {
  // Must match the size given to png: a larger x would select a slot beyond the last bar.
  const width = 320;
  const height = 180;
  if (y >= height - 12 && y < height - 10) return [128, 128, 128];
  const slot = Math.floor(x / (width / BARS.length));
  const inBar = x % (width / BARS.length) >= 16 && x % (width / BARS.length) < width / BARS.length - 16;
  // Bars stand on y 168 and a full value would be 150 high. The first, 0.45, has its top at 168 -
  // 67.5 = 100.5, so it fills rows 101 to 167 and columns 16 to 63 of its 80-wide slot.
  const top = height - 12 - BARS[slot] * (height - 30);
  return inBar && y >= top && y < height - 12 ? [46, 134, 193] : [255, 255, 255];
}

// The recursive option creates missing parents and accepts an existing folder, so the script can
// be run again.
mkdirSync(join(staticDir, 'media'), { recursive: true });
mkdirSync(join(staticDir, 'charts'), { recursive: true });
writeFileSync(join(staticDir, 'media', 'sample.pdf'), pdf(PDF_PAGES));
writeFileSync(join(staticDir, 'charts', 'sample.png'), png(320, 180, chart));
