// Draws the app's icons, splash and favicon (assets/) from the SVG below with Chromium, beside the pictures of
// scripts/draw-pictures.mjs: `node scripts/draw-app-icons.mjs`. The mark is an atom in the brand's palette
// (src/core/Colors): three white orbits around a yellow nucleus, with red, green and orange electrons.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';

const OUT = process.env.ICONS_OUT ?? join(import.meta.dirname, '..', 'assets');
const BLUE = '#4885ed';
const DEEP_BLUE = '#1d3f8f';
const YELLOW = '#f4c20d';
const RED = '#db3236';
const GREEN = '#3cba54';
const ORANGE = '#f5a442';
const WHITE = '#ffffff';

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-512 -512 1024 1024">${body}</svg>`;

const backdrop = `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP_BLUE}"/></linearGradient></defs>
  <rect x="-512" y="-512" width="1024" height="1024" fill="url(#sky)"/>
  <circle r="420" fill="${WHITE}" fill-opacity="0.07"/>`;

// The atom at `scale` of the full tile; `plain` draws it in one colour, for the system to tint.
function atom({ scale = 1, plain = false, orbit = 44 } = {}) {
  const colour = (c) => (plain ? WHITE : c);
  const electrons = [
    [0, RED],
    [60, GREEN],
    [-60, ORANGE],
  ];
  return `<g transform="scale(${scale}) rotate(-20)">
    ${[0, 60, -60].map((a) => `<ellipse rx="330" ry="120" transform="rotate(${a})" fill="none" stroke="${WHITE}" stroke-width="${orbit}"/>`).join('')}
    <circle r="78" fill="${colour(YELLOW)}"/>
    ${electrons
      .map(
        ([a, c]) =>
          `<circle cx="330" r="46" transform="rotate(${a})" fill="${colour(c)}" stroke="${plain ? 'none' : WHITE}" stroke-width="14"/>`,
      )
      .join('')}
  </g>`;
}

const ICONS = [
  // The store icon: opaque, square (each platform rounds it itself).
  { file: 'icon.png', size: 1024, body: `${backdrop}${atom({ scale: 1.05 })}`, opaque: true },
  // Android's adaptive icon: the launcher masks and moves the layers, so the mark keeps to the middle two thirds.
  { file: 'android-icon-background.png', size: 1024, body: backdrop, opaque: true },
  { file: 'android-icon-foreground.png', size: 1024, body: atom({ scale: 0.78 }) },
  { file: 'android-icon-monochrome.png', size: 1024, body: atom({ scale: 0.78, plain: true }) },
  // On the brand's blue (app.config.ts's splash background).
  { file: 'splash-icon.png', size: 1024, body: atom({ scale: 1.35 }) },
  // The web page's tab icon: the store icon at 48 pixels, its orbits thicker to stay visible.
  { file: 'favicon.png', size: 48, body: `${backdrop}${atom({ scale: 1.05, orbit: 64 })}`, opaque: true },
  // Android draws the status-bar icon from its alpha alone: white on clear, strokes thick enough for 24 dp.
  { file: 'notification-icon.png', size: 96, body: atom({ scale: 1.15, plain: true, orbit: 70 }) },
];

// Chromium writes RGBA; a store icon must carry no alpha channel, so the opaque ones are written again as RGB.
function withoutAlpha(png) {
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  const header = chunks.find((c) => c.type === 'IHDR').data;
  const [width, height, depth, colourType] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]];
  if (depth !== 8 || colourType !== 6) return png;
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 4;
  const rgba = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= 4 ? rgba[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      rgba[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const rgb = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      rgba.copy(rgb, y * (width * 3 + 1) + 1 + x * 3, y * stride + x * 4, y * stride + x * 4 + 3);
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const ihdr = Buffer.from(header);
  ihdr[9] = 2;
  return Buffer.concat([
    png.subarray(0, 8),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rgb, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const { browser } = await launch();
try {
  const page = await (
    await browser.newContext({ viewport: { width: 1100, height: 1100 }, deviceScaleFactor: 1 })
  ).newPage();
  for (const icon of ICONS) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(icon.size, icon.body)}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ type: 'png', omitBackground: !icon.opaque });
    writeFileSync(join(OUT, icon.file), icon.opaque ? withoutAlpha(png) : png);
    console.log('drew', icon.file);
  }
} finally {
  await browser.close();
}
