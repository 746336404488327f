// Draws the app's own pictures (src/images) from the SVG below with Chromium, so every picture can be
// redrawn and changed here: `node scripts/draw-pictures.mjs`. Given SVG files instead (the demo content's
// stills under assets/demo/src), it draws each one as a PNG in the folder above its own:
// `node scripts/draw-pictures.mjs assets/demo/src/kinematics-xt.svg`.
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { launch } from '../e2e/browser.mjs';

/**
 * The default is built from this script's own folder, so it stays the same whatever directory the
 * command is run from; a relative PICTURES_OUT is taken from the current directory instead. Only
 * the entries of PICTURES are written below it, since the paths made by fromFile are already
 * complete.
 */
const OUT = process.env.PICTURES_OUT ?? join(import.meta.dirname, '..', 'src', 'images');
/**
 * These colours are pasted into the SVG strings while the module loads, so a change here reaches
 * every drawing that names the constant. Shades written out inside a drawing, such as #1d3f8f or
 * #ffd54a, do not follow and have to be changed in place.
 */
const BLUE = '#4885ed';
const RED = '#db3236';
const GREEN = '#3cba54';
const ORANGE = '#f5a442';
/**
 * Fills the bars that level leaves unlit: level(2, ORANGE) paints bars 0 and 1 orange and bar 2 in
 * this grey. The bars are 28, 50 and 72 high and start at y 84, 62 and 40, so all of them stand on
 * y 112. The lines of text in the default news picture use it too.
 */
const GREY = '#c9ced6';

/**
 * The viewBox repeats the width and height, so one unit in a drawing is one CSS pixel and
 * coordinates in the body run from 0 to w and 0 to h. The body is inserted as it is, without
 * escaping. It must not hold a nested svg element, because the loop below finds the drawing with
 * the locator "svg", and a screenshot through a locator fails when it matches more than one
 * element.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Three rising bars on a white disc; `filled` of them in the level's colour.
const level = (filled, colour) =>
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="#fff" stroke="${colour}" stroke-width="8"/>
     ${[0, 1, 2]
       .map((i) => {
         const h = 28 + i * 22;
         return `<rect x="${40 + i * 30}" y="${112 - h}" width="22" height="${h}" rx="5" fill="${i < filled ? colour : GREY}"/>`;
       })
       .join('')}`,
  );

/**
 * Each file is a path below OUT, and its ending picks the format. The numbers given to svg in the
 * body set the size of the result. JPEG has no transparency, so each .jpg entry starts with a
 * rectangle over its whole area. Some coordinates are worked out from others: in the default cover
 * the orbits are centred on 880,150 with a radius of 150, so the electrons sit at 880 + 150 = 1030
 * and, on the orbits turned by 60 degrees, at 880 - 75 = 805 and 150 ± 130, that is 20 and 280.
 * Move them together.
 */
const PICTURES = [
  {
    file: 'User/notFound.jpg',
    width: 600,
    height: 600,
    body: svg(
      600,
      600,
      `<rect width="600" height="600" fill="#fff"/>
       <circle cx="300" cy="300" r="230" fill="#eef4fd"/>
       <path d="M150 330 L300 390 L450 330 L450 440 L300 500 L150 440 Z" fill="#f5d7a1" stroke="#c99a52" stroke-width="6" stroke-linejoin="round"/>
       <path d="M300 390 L300 500" stroke="#c99a52" stroke-width="6"/>
       <path d="M150 330 L300 270 L450 330 L300 390 Z" fill="#e7bd78" stroke="#c99a52" stroke-width="6" stroke-linejoin="round"/>
       <path d="M150 330 L105 285 L255 225 L300 270 Z" fill="#f0cc8e" stroke="#c99a52" stroke-width="6" stroke-linejoin="round"/>
       <path d="M450 330 L495 285 L345 225 L300 270 Z" fill="#f0cc8e" stroke="#c99a52" stroke-width="6" stroke-linejoin="round"/>
       <line x1="382" y1="236" x2="470" y2="324" stroke="${BLUE}" stroke-width="30" stroke-linecap="round"/>
       <circle cx="320" cy="175" r="95" fill="#fff" fill-opacity="0.85" stroke="${BLUE}" stroke-width="22"/>
       <text x="320" y="212" font-family="DejaVu Sans, Arial, sans-serif" font-size="110" font-weight="700" fill="${RED}" text-anchor="middle">?</text>`,
    ),
  },
  {
    file: 'User/defaultCover.jpg',
    width: 1100,
    height: 400,
    body: svg(
      1100,
      400,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d3f8f"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
       <rect width="1100" height="400" fill="url(#g)"/>
       ${Array.from({ length: 12 }, (_, i) => `<line x1="${i * 100}" y1="0" x2="${i * 100}" y2="400" stroke="#fff" stroke-opacity="0.06" stroke-width="2"/>`).join('')}
       ${Array.from({ length: 5 }, (_, i) => `<line x1="0" y1="${i * 100}" x2="1100" y2="${i * 100}" stroke="#fff" stroke-opacity="0.06" stroke-width="2"/>`).join('')}
       <path d="M0 250 C 90 170, 180 170, 270 250 S 450 330, 540 250 S 720 170, 810 250" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6"/>
       <g transform="translate(880 150)" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="6">
         <ellipse rx="150" ry="52"/><ellipse rx="150" ry="52" transform="rotate(60)"/><ellipse rx="150" ry="52" transform="rotate(-60)"/>
       </g>
       <circle cx="880" cy="150" r="22" fill="${ORANGE}"/>
       <circle cx="1030" cy="150" r="11" fill="#fff"/><circle cx="805" cy="20" r="11" fill="#fff"/><circle cx="805" cy="280" r="11" fill="#fff"/>
       <g fill="#fff" fill-opacity="0.5">${[
         [90, 70],
         [200, 110],
         [330, 60],
         [470, 120],
         [610, 70],
       ]
         .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`)
         .join('')}</g>`,
    ),
  },
  { file: 'User/beginner.png', width: 160, height: 160, body: level(1, GREEN) },
  { file: 'User/intermediate.png', width: 160, height: 160, body: level(2, ORANGE) },
  { file: 'User/advance.png', width: 160, height: 160, body: level(3, RED) },
  {
    file: 'User/weight.png',
    width: 96,
    height: 96,
    body: svg(
      96,
      96,
      `<g fill="#fff"><rect x="8" y="32" width="10" height="32" rx="3"/><rect x="20" y="22" width="14" height="52" rx="4"/>
       <rect x="34" y="43" width="28" height="10" rx="3"/><rect x="62" y="22" width="14" height="52" rx="4"/><rect x="78" y="32" width="10" height="32" rx="3"/></g>`,
    ),
  },
  {
    file: 'User/class-play.png',
    width: 96,
    height: 96,
    body: svg(
      96,
      96,
      `<rect x="8" y="16" width="80" height="54" rx="8" fill="none" stroke="#fff" stroke-width="7"/>
       <path d="M40 30 L62 43 L40 56 Z" fill="#fff"/><rect x="30" y="76" width="36" height="7" rx="3" fill="#fff"/>`,
    ),
  },
  {
    file: 'User/class-note.png',
    width: 96,
    height: 96,
    body: svg(
      96,
      96,
      `<path d="M20 8 H60 L78 26 V88 H20 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
       <path d="M58 8 V28 H78" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
       <g stroke="#fff" stroke-width="6" stroke-linecap="round"><line x1="32" y1="44" x2="66" y2="44"/><line x1="32" y1="58" x2="66" y2="58"/><line x1="32" y1="72" x2="54" y2="72"/></g>`,
    ),
  },
  {
    file: 'Lesson/bell.png',
    width: 80,
    height: 80,
    body: svg(
      80,
      80,
      `<path d="M40 10 C24 10 18 24 18 36 V50 L10 60 H70 L62 50 V36 C62 24 56 10 40 10 Z" fill="${ORANGE}" stroke="#c77d1c" stroke-width="3" stroke-linejoin="round"/>
       <circle cx="40" cy="8" r="5" fill="#c77d1c"/><circle cx="40" cy="66" r="8" fill="#c77d1c"/>
       <path d="M26 30 C28 22 32 18 38 17" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'Lesson/check.png',
    width: 80,
    height: 80,
    body: svg(
      80,
      80,
      `<circle cx="40" cy="40" r="36" fill="${GREEN}"/><path d="M22 41 L35 54 L59 28" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'Lesson/lamp.png',
    width: 80,
    height: 100,
    body: svg(
      80,
      100,
      `<g stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"><line x1="40" y1="4" x2="40" y2="12"/><line x1="8" y1="20" x2="14" y2="25"/><line x1="72" y1="20" x2="66" y2="25"/><line x1="2" y1="48" x2="10" y2="48"/><line x1="78" y1="48" x2="70" y2="48"/></g>
       <path d="M40 18 C24 18 15 30 15 44 C15 56 24 62 28 70 H52 C56 62 65 56 65 44 C65 30 56 18 40 18 Z" fill="#ffd54a" stroke="#d9a400" stroke-width="3"/>
       <path d="M33 68 V54 L40 60 L47 54 V68" fill="none" stroke="#d9a400" stroke-width="3" stroke-linejoin="round"/>
       <rect x="28" y="72" width="24" height="8" rx="3" fill="#8d99a8"/><rect x="30" y="82" width="20" height="8" rx="3" fill="#6f7b8a"/><rect x="35" y="91" width="10" height="5" rx="2" fill="#6f7b8a"/>`,
    ),
  },
  {
    file: 'Lesson/question.png',
    width: 70,
    height: 70,
    body: svg(
      70,
      70,
      `<circle cx="35" cy="35" r="32" fill="${BLUE}"/><text x="35" y="50" font-family="DejaVu Sans, Arial, sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">?</text>`,
    ),
  },
  {
    // The chatbot's face where no picture address is set: a small robot on a blue disc.
    file: 'User/botAvatar.png',
    width: 96,
    height: 96,
    body: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="46" fill="${BLUE}"/>
       <line x1="48" y1="14" x2="48" y2="26" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="48" cy="13" r="5" fill="${ORANGE}"/>
       <rect x="22" y="26" width="52" height="40" rx="12" fill="#fff"/>
       <rect x="14" y="38" width="8" height="16" rx="3" fill="#fff"/><rect x="74" y="38" width="8" height="16" rx="3" fill="#fff"/>
       <circle cx="37" cy="44" r="6" fill="${BLUE}"/><circle cx="59" cy="44" r="6" fill="${BLUE}"/>
       <path d="M37 56 Q48 63 59 56" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>
       <rect x="32" y="68" width="32" height="14" rx="5" fill="#fff" fill-opacity="0.85"/>`,
    ),
  },
  {
    file: 'Flags/placeholder.png',
    width: 64,
    height: 64,
    body: svg(
      64,
      64,
      `<rect x="2" y="2" width="60" height="60" rx="10" fill="#e4e7ec"/><rect x="14" y="10" width="4" height="46" rx="2" fill="#8d99a8"/>
       <path d="M18 12 C26 8 32 16 40 12 S50 10 52 12 V34 C46 32 42 38 34 34 S24 32 18 36 Z" fill="#b3bcc8"/>`,
    ),
  },
  {
    // A news item without a picture: a folded newspaper with a headline and columns.
    file: 'User/defaultNews.jpg',
    width: 900,
    height: 500,
    body: svg(
      900,
      500,
      `<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef4fd"/><stop offset="1" stop-color="#cfe0fb"/></linearGradient></defs>
       <rect width="900" height="500" fill="url(#n)"/>
       <g transform="translate(250 90) rotate(-4)">
         <rect width="400" height="320" rx="14" fill="#fff" stroke="${BLUE}" stroke-width="8"/>
         <rect x="30" y="30" width="340" height="46" rx="6" fill="${BLUE}"/>
         <rect x="30" y="100" width="150" height="100" rx="6" fill="${ORANGE}" fill-opacity="0.8"/>
         ${[0, 1, 2, 3, 4].map((i) => `<rect x="200" y="${100 + i * 22}" width="170" height="10" rx="5" fill="${GREY}"/>`).join('')}
         ${[0, 1, 2, 3].map((i) => `<rect x="30" y="${225 + i * 22}" width="340" height="10" rx="5" fill="${GREY}"/>`).join('')}
       </g>`,
    ),
  },
  // The podcast player's controls: white glyphs on the dark control buttons.
  ...[
    [
      'Podcast/previous.png',
      '<path d="M26 20 V76 M76 20 L34 48 L76 76 Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>',
    ],
    [
      'Podcast/next.png',
      '<path d="M70 20 V76 M20 20 L62 48 L20 76 Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>',
    ],
    [
      'Podcast/play.png',
      '<path d="M30 16 L80 48 L30 80 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>',
    ],
    [
      'Podcast/pause.png',
      '<rect x="22" y="16" width="18" height="64" rx="4" fill="#fff"/><rect x="56" y="16" width="18" height="64" rx="4" fill="#fff"/>',
    ],
  ].map(([file, body]) => ({ file, width: 96, height: 96, body: svg(96, 96, body) })),
  {
    // The exercise-challenge card: a globe of learners on a blue sky, the lower band left for the card's label.
    file: 'Menu/worldChallenge.png',
    width: 660,
    height: 480,
    body: svg(
      660,
      480,
      `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d3f8f"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
       <rect width="660" height="480" fill="url(#w)"/>
       <g fill="#fff" fill-opacity="0.55">${[
         [60, 60],
         [140, 150],
         [560, 70],
         [610, 190],
         [90, 300],
         [520, 320],
       ]
         .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4"/>`)
         .join('')}</g>
       <g transform="translate(330 175)">
         <circle r="140" fill="#2f6fd6" stroke="#fff" stroke-width="6"/>
         <g fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="4">
           <ellipse rx="140" ry="48"/><ellipse rx="60" ry="140"/><ellipse rx="110" ry="140"/><line x1="-140" y1="0" x2="140" y2="0"/><line x1="0" y1="-140" x2="0" y2="140"/>
         </g>
         <path d="M-95 -60 C-70 -95 -20 -100 -5 -70 C10 -45 -30 -30 -20 0 C-10 30 -60 40 -80 10 C-100 -15 -110 -40 -95 -60 Z" fill="${GREEN}" fill-opacity="0.9"/>
         <path d="M30 -100 C70 -110 115 -70 110 -30 C105 5 70 0 55 30 C40 60 10 40 20 5 C28 -25 0 -80 30 -100 Z" fill="${GREEN}" fill-opacity="0.9"/>
         <path d="M10 70 C40 55 80 70 70 100 C60 125 20 120 10 100 Z" fill="${GREEN}" fill-opacity="0.9"/>
         ${[
           [-60, -35, RED],
           [75, -55, ORANGE],
           [40, 90, RED],
           [-45, 25, ORANGE],
         ]
           .map(
             ([x, y, c]) =>
               `<g transform="translate(${x} ${y})"><circle r="15" fill="#fff"/><circle r="9" fill="${c}"/></g>`,
           )
           .join('')}
       </g>
       <g transform="translate(525 300) rotate(-12)">
         <rect x="-52" y="-36" width="104" height="72" rx="10" fill="#fff"/>
         <path d="M-26 0 L-8 18 L28 -18" fill="none" stroke="${GREEN}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
       </g>`,
    ),
  },
  {
    // The one-to-one card: two learners face each other across a "VS" spark, the lower band left for the label.
    file: 'Menu/manToMan.png',
    width: 660,
    height: 480,
    body: svg(
      660,
      480,
      `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="0.5" stop-color="#7a4fc9"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
       <rect width="660" height="480" fill="url(#m)"/>
       ${[
         [170, BLUE],
         [490, RED],
       ]
         .map(
           ([x, c]) => `<g transform="translate(${x} 180)">
         <circle r="118" fill="#fff" fill-opacity="0.16"/>
         <circle cy="-38" r="48" fill="#fff"/>
         <path d="M-82 86 C-82 20 -45 0 0 0 C45 0 82 20 82 86 Z" fill="#fff"/>
         <circle cy="-38" r="30" fill="${c}" fill-opacity="0.25"/>
       </g>`,
         )
         .join('')}
       <path d="M345 50 L290 195 L335 195 L305 315 L385 160 L340 160 L375 50 Z" fill="#ffd54a" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
       <text x="330" y="375" font-family="DejaVu Sans, Arial, sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle" fill-opacity="0.9">VS</text>`,
    ),
  },
];

/** An SVG file drawn at its own size, as `NAME.png` beside the folder that holds it. */
function fromFile(file) {
  // For assets/demo/src/kinematics-xt.svg the folder is assets/demo/src, ".." leads to
  // assets/demo, and the result is the absolute path of assets/demo/kinematics-xt.png. Only a
  // lower-case ".svg" is cut off; any other ending stays in front of ".png". The text is read
  // here, so a missing file throws before a browser is started. The width and height on the file's
  // own root element decide the picture's size.
  return { file: resolve(dirname(file), '..', `${basename(file, '.svg')}.png`), body: readFileSync(file, 'utf8') };
}

/**
 * The first two entries of argv are the node program and this script. No options are parsed: every
 * further argument is taken as the path of an SVG file.
 */
const files = process.argv.slice(2);
/**
 * It is one or the other: with files given, nothing in PICTURES is redrawn. Both lists hold
 * objects with a file and a body, which is all the loop needs, though file is relative to OUT in
 * PICTURES and absolute from fromFile.
 */
const drawn = files.length > 0 ? files.map(fromFile) : PICTURES;

/**
 * Started only after all input files have been read, so a bad path cannot leave a browser running.
 */
const { browser } = await launch();
// There is no catch, so the first error still ends the run with a failure after the browser is
// closed. Pictures drawn before it stay on disk, and those after it are not drawn.
try {
  // One pixel of the drawing is one pixel of the picture.
  const page = await (
    await browser.newContext({ viewport: { width: 1200, height: 700 }, deviceScaleFactor: 1 })
  ).newPage();
  // All pictures share one page and are drawn strictly in turn, because setContent replaces the
  // whole document. That is also why a gradient id such as "g" needs to be unique only within its
  // own drawing.
  for (const picture of drawn) {
    // The test is exact: a name ending in ".jpeg" or ".JPG" would be written as PNG. Paths from
    // fromFile always end in ".png", so those drawings are never JPEG.
    const jpeg = picture.file.endsWith('.jpg');
    // With no margin the drawing starts at the page's corner, so even the widest entry of
    // PICTURES, at 1100 pixels, fits the 1200 pixel viewport. The body must stay transparent, as a
    // colour here would show through the clear parts of every PNG.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.body}</body></html>`);
    // The absolute path from fromFile must not go through join, which would append it below OUT
    // rather than start again from the root.
    const path = files.length > 0 ? picture.file : join(OUT, picture.file);
    // Names such as User/weight.png need their subfolder below OUT. With recursive set, missing
    // parents are created as well and a folder that already exists is no error.
    mkdirSync(dirname(path), { recursive: true });
    // An existing picture at this path is overwritten. For PNG, omitBackground drops the browser's
    // default white page so that clear areas keep their alpha. The quality option is spread in for
    // JPEG alone, because the screenshot call rejects it for PNG.
    await page
      .locator('svg')
      .screenshot({ path, type: jpeg ? 'jpeg' : 'png', omitBackground: !jpeg, ...(jpeg ? { quality: 85 } : {}) });
    // Printed once the picture is written, so after a failure the culprit is the entry following
    // the last one named.
    console.log('drew', picture.file);
  }
} finally {
  // Runs after success and failure alike, so that no Chromium process outlives the script.
  await browser.close();
}
