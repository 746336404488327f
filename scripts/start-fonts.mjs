// Cuts the first screen's icon fonts from the icon library's fonts: for each family, a font holding only its
// start glyphs (src/components/startGlyphs.ts), so the first screen waits for a few kB instead of the whole
// fonts. Run `npm run start-fonts` after changing the start glyphs and commit what it writes; a test tells when
// the two disagree.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font } from 'fonteditor-core';
import ts from 'typescript';

const ROOT = join(import.meta.dirname, '..');
const LIBRARY_FONTS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const OUT = join(ROOT, 'src/components/startFonts');

// The glyph table is the app's own TypeScript module; it imports nothing, so its plain JavaScript is enough.
async function appModule(path) {
  const source = readFileSync(join(ROOT, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

const { START_GLYPHS, FAMILY_FONTS, startFontName } = await appModule('src/components/startGlyphs.ts');

mkdirSync(OUT, { recursive: true });
const written = new Set();
for (const [family, glyphs] of Object.entries(START_GLYPHS)) {
  const codes = Object.values(glyphs);
  if (codes.length === 0) continue;
  const { file } = FAMILY_FONTS[family];
  const font = Font.create(readFileSync(join(LIBRARY_FONTS, file)), { type: 'ttf', subset: codes });
  const ttf = font.get();
  const missing = codes.filter((code) => !ttf.glyf.some((glyph) => glyph.unicode?.includes(code)));
  if (missing.length > 0) {
    throw new Error(`${file} has no glyph for ${missing.map((code) => code.toString(16)).join(', ')}`);
  }
  // Its own name inside the file too: iOS registers a font by the name it holds and keeps the first of two
  // fonts that share one, so a start font named like the full one would hide the full one's glyphs.
  const name = startFontName(family);
  Object.assign(ttf.name, { fontFamily: name, fullName: name, postScriptName: name, uniqueSubFamily: name });
  for (const key of ['preferredFamily', 'compatibleFull']) if (key in ttf.name) ttf.name[key] = name;
  const bytes = font.write({ type: 'ttf', hinting: false });
  writeFileSync(join(OUT, file), bytes);
  written.add(file);
  console.log(`${file}: ${codes.length} glyphs, ${bytes.length} bytes`);
}

// A family that no longer draws a start glyph keeps no start font.
for (const file of readdirSync(OUT)) {
  if (!written.has(file)) rmSync(join(OUT, file));
}
