// Writes the app's own vector animations (src/images/animations/*.json, Bodymovin JSON drawn with shape
// layers only), so each can be redrawn and changed here: `node scripts/draw-animations.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * ANIMATIONS_OUT redirects the output, and a relative value counts from the working directory.
 * Otherwise the folder is found from the script's own place, so the command works from any
 * directory.
 */
const OUT = process.env.ANIMATIONS_OUT ?? join(import.meta.dirname, '..', 'src', 'images', 'animations');

/**
 * Turns '#rrggbb' into red, green, blue and alpha from 0 to 1, rounded to three places: '#f5a442'
 * gives [0.961, 0.643, 0.259, 1]. The fixed slices need all six digits.
 */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
/**
 * A property that holds one value. `a` is the animated flag: with 0, `k` is the value itself; with
 * 1, as in moving(), `k` is a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
// Keyframes [[frame, value], ...]; the last one only ends the one before it.
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s: [s].flat() } : { t, s: [s].flat(), ...EASE })),
});

/**
 * Plain numbers and pairs are wrapped as fixed properties, while results of moving() or still()
 * pass unchanged. They are told apart by their `a` key, which numbers and arrays lack. Plain pairs
 * gain a third, depth component here: 0 for points, 100 for scale.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const animated = (v) => v && typeof v === 'object' && 'a' in v;
  const point = (v) => (animated(v) ? v : still([...v, 0]));
  return {
    o: animated(o) ? o : still(o),
    r: animated(r) ? r : still(r),
    p: point(p),
    a: point(a),
    s: animated(s) ? s : still([...s, 100]),
  };
}

// Shapes, each a group of one outline with its fill or stroke.
const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still(rgb(colour)), o: still(opacity), r: 1 });
/**
 * Line cap and line join 2 mean round, which softens the ends and corners of the straight segments
 * path() makes.
 */
const stroke = (colour, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgb(colour)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Ends the item list of a group, where the format expects the group's own transform; this one
 * changes nothing. One object can serve all groups because no code alters it and it is only
 * written out as JSON.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform] });
/**
 * x and y are the centre, not a corner, here and in rect: rect(0, 48, 50, 12) covers x from -25 to
 * 25 and y from 42 to 54.
 */
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * Zero tangents on both sides of a point make the segments straight. Both tangent lists need one
 * entry for each point, so they are built from `points`.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Shows an outline from its start up to `end` percent. `end` must already be a property, such as
 * still(30) or moving([...]), since it is not wrapped here. In a group it goes after the outline
 * it cuts.
 */
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

/**
 * Shared counter behind every layer's `ind`. It runs on through nested compositions, so a number
 * is not used twice within one animation, and the loop at the end sets it back before each file.
 */
let index = 0;
/**
 * The default `op` of 3600 frames outlasts the longest animation here (238), so a layer without
 * its own end stays visible until the animation or composition stops.
 */
const shapeLayer = (nm, shapes, ks = {}, op = 3600) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * Places a composition from the animation's assets. `refId` must be an id that comp() returned,
 * and w and h give the size of the composition's frame.
 */
const compLayer = (nm, refId, w, h, ks = {}, op = 3600) => ({
  ddd: 0,
  ind: ++index,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  w,
  h,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * `op` is the length in frames, so the playing time is op / fr: 60 frames at 30 fps last two
 * seconds. `assets` is needed only when layers refer to compositions.
 */
const animation = (nm, { fr, op, w, h, assets = [], layers }) => ({
  v: '5.5.2',
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
});

// ---- Sleep: a learner asleep on a book under the moon, three z's rising. 60 fps, 238 frames, 2007 square.
function sleep() {
  const W = 2007;
  const C = W / 2;
  const loop = 238;
  // Starts and ends at full opacity so the loop joins without a jump. A delay of 40 dims the spark
  // at frame 100 and restores it at 160; a delay must stay below 118 to keep the frames in
  // ascending order.
  const twinkle = (delay) =>
    moving([
      [0, 100],
      [60 + delay, 30],
      [120 + delay, 100],
      [loop, 100],
    ]);
  const assets = [];
  // Stores the layers as an asset and returns its id, taken from the list's length before the
  // push: comp_0, comp_1 and so on. A composition used inside another has to be made first, as
  // book is before body.
  const comp = (nm, layers) => {
    const id = `comp_${assets.length}`;
    assets.push({ id, nm, fr: 60, layers });
    return id;
  };
  const sky = comp('sky', [
    ...[
      [320, 360, 0],
      [1620, 300, 40],
      [1500, 760, 80],
      [420, 900, 20],
    ].map(([x, y, d], n) =>
      shapeLayer(`spark ${n + 1}`, [group('spark', [ellipse(0, 0, 26, 26), fill('#ffffff')])], {
        p: [x, y],
        o: twinkle(d),
      }),
    ),
    shapeLayer('night', [group('night', [rect(C, C, W, W, 0), fill('#1d2b5c')])]),
  ]);
  const clouds = comp(
    'clouds',
    [
      [560, 1160, 330, 170],
      [760, 1110, 380, 230],
      [980, 1160, 320, 170],
      [1250, 1210, 300, 140],
      [1500, 1180, 420, 200],
    ].map(([x, y, w, h], n) =>
      shapeLayer(`cloud ${n + 1}`, [group('cloud', [ellipse(x, y, w, h), fill('#3b4f8f', 80)])]),
    ),
  );
  // The first layer of a composition is drawn on top.
  const moon = comp('moon', [
    shapeLayer('crater', [group('crater', [ellipse(1400, 420, 80, 80), fill('#f3c95a')])]),
    shapeLayer('crater', [group('crater', [ellipse(1560, 560, 110, 110), fill('#f3c95a')])]),
    shapeLayer('disc', [group('disc', [ellipse(1480, 480, 420, 420), fill('#ffe28a')])]),
  ]);
  // The outline is drawn around 0, 0 and placed by `p`, so it spins about its own centre. Its
  // eight points look the same after a quarter turn, which is why turning by 90 degrees ends the
  // loop on the starting picture.
  const star = comp('star', [
    shapeLayer(
      'star',
      [
        group('star', [
          path(
            [
              [0, -60],
              [16, -16],
              [60, 0],
              [16, 16],
              [0, 60],
              [-16, 16],
              [-60, 0],
              [-16, -16],
            ],
            true,
          ),
          fill('#ffffff'),
        ]),
      ],
      {
        p: [560, 420],
        r: moving([
          [0, 0],
          [loop, 90],
        ]),
      },
    ),
    shapeLayer('glow', [group('glow', [ellipse(0, 0, 140, 140), fill('#ffffff', 25)])], {
      p: [560, 420],
      s: moving([
        [0, [80, 80]],
        [119, [120, 120]],
        [loop, [80, 80]],
      ]),
    }),
  ]);
  // The parts use scene coordinates and need no placing. The light's layer opacity multiplies the
  // fill's 18 percent, so the beam swings between 18 and about 11 percent.
  const lamp = comp('lamp', [
    shapeLayer('bulb', [group('bulb', [ellipse(1700, 1195, 50, 50), fill('#fff6c8')])]),
    shapeLayer('shade', [
      group('shade', [
        path(
          [
            [1620, 1180],
            [1780, 1180],
            [1740, 1080],
            [1660, 1080],
          ],
          true,
        ),
        fill('#f5a442'),
      ]),
    ]),
    shapeLayer('stem', [group('stem', [rect(1700, 1380, 24, 380, 12), fill('#8d99a8')])]),
    shapeLayer('base', [group('base', [rect(1700, 1580, 220, 40, 20), fill('#8d99a8')])]),
    shapeLayer(
      'light',
      [
        group('light', [
          path(
            [
              [1700, 1180],
              [1520, 1560],
              [1880, 1560],
            ],
            true,
          ),
          fill('#ffe28a', 18),
        ]),
      ],
      {
        o: moving([
          [0, 100],
          [119, 60],
          [loop, 100],
        ]),
      },
    ),
  ]);
  const pillow = comp('pillow', [
    shapeLayer('seam', [
      group('seam', [
        path([
          [520, 1470],
          [1000, 1470],
        ]),
        stroke('#c6d0e0', 14),
      ]),
    ]),
    shapeLayer('pillow', [group('pillow', [rect(760, 1470, 620, 200, 90), fill('#e9eef7')])]),
    shapeLayer('shadow', [group('shadow', [ellipse(760, 1590, 600, 60), fill('#0f1838', 60)])]),
  ]);
  const book = comp('book', [
    ...[1000, 1300, 1350].map((x, n) =>
      shapeLayer(`line ${n + 1}`, [
        group('line', [
          path([
            [x, 1528],
            [x + 80, 1520],
          ]),
          stroke('#b7c1d1', 8),
        ]),
      ]),
    ),
    shapeLayer('pages', [
      group('pages', [
        path(
          [
            [950, 1530],
            [1200, 1500],
            [1450, 1530],
            [1450, 1550],
            [950, 1550],
          ],
          true,
        ),
        fill('#ffffff'),
      ]),
    ]),
    shapeLayer('cover', [group('cover', [rect(1200, 1560, 520, 60, 12), fill('#db3236')])]),
  ]);
  // Front to back: the arm lies over the book, and the book and fold lines over the blanket.
  // Moving an entry changes what covers what.
  const body = comp('body', [
    shapeLayer('arm', [group('arm', [rect(1120, 1540, 420, 110, 55), fill('#f1c7a5')])]),
    compLayer('book', book, W, W),
    ...[
      [600, 1660, 720, 1860],
      [1000, 1640, 1080, 1880],
      [1420, 1660, 1500, 1860],
    ].map(([x1, y1, x2, y2], n) =>
      shapeLayer(`fold ${n + 1}`, [
        group('fold', [
          path([
            [x1, y1],
            [x2, y2],
          ]),
          stroke('#3a6fd0', 18),
        ]),
      ]),
    ),
    shapeLayer('blanket', [group('blanket', [rect(1080, 1760, 1300, 360, 160), fill('#4885ed')])]),
  ]);
  // Shared by head and body, which both scale about the scene's centre, so they swell together and
  // stay joined. Height grows more than width: a point 400 below the centre sinks by 12 at frame
  // 119, half the loop.
  const breathe = moving([
    [0, [100, 100]],
    [119, [101.5, 103]],
    [loop, [100, 100]],
  ]);
  // y grows downwards, so the middle point of each eye, 25 lower than its ends, gives a closed
  // lid. Hair comes last to show only around the face.
  const head = comp('head', [
    shapeLayer('cheek', [group('cheek', [ellipse(930, 1430, 70, 40), fill('#f2a7a0', 70)])]),
    shapeLayer('mouth', [group('mouth', [ellipse(820, 1460, 50, 30), fill('#c9735b')])]),
    shapeLayer('eye', [
      group('eye', [
        path([
          [830, 1370],
          [880, 1395],
          [930, 1370],
        ]),
        stroke('#5a3b24', 16),
      ]),
    ]),
    shapeLayer('eye', [
      group('eye', [
        path([
          [690, 1370],
          [740, 1395],
          [790, 1370],
        ]),
        stroke('#5a3b24', 16),
      ]),
    ]),
    shapeLayer('face', [group('face', [ellipse(780, 1380, 340, 300), fill('#f6d2b4')])]),
    shapeLayer('hair', [group('hair', [ellipse(760, 1330, 400, 330), fill('#5a3b24')])]),
  ]);
  const zLetter = comp('z', [
    shapeLayer('z', [
      group('z', [
        path([
          [-110, -110],
          [110, -110],
          [-110, 110],
          [110, 110],
        ]),
        stroke('#ffffff', 48),
      ]),
    ]),
  ]);
  // Moves, grows and fades one z, starting `delay` frames into the loop. With 50 it is invisible
  // until frame 50, fully shown at 80 and gone at 200. The closing keyframes repeat the previous
  // values, which holds the z hidden while it waits for the next round.
  const rise = (delay) => ({
    p: moving([
      [delay, [1000, 1200]],
      [delay + 150, [1200, 700]],
      [loop + delay, [1200, 700]],
    ]),
    o: moving([
      [delay, 0],
      [delay + 30, 100],
      [delay + 150, 0],
      [loop + delay, 0],
    ]),
    s: moving([
      [delay, [110, 110]],
      [delay + 150, [220, 220]],
      [loop + delay, [220, 220]],
    ]),
  });
  // Two z's reuse the letter's composition; the last one is drawn in place.
  const zTrail = comp('zzz', [
    compLayer('z', zLetter, W, W, rise(0)),
    compLayer('z', zLetter, W, W, rise(50)),
    shapeLayer(
      'z',
      [
        group('z', [
          path([
            [-110, -110],
            [110, -110],
            [-110, 110],
            [110, 110],
          ]),
          stroke('#ffffff', 48),
        ]),
      ],
      rise(100),
    ),
  ]);
  // Listed from front to back, with the sky behind everything. Where a layer scales or drifts, `p`
  // and `a` are both the centre, so that at rest it sits exactly where it was drawn.
  const layers = [
    compLayer('zzz', zTrail, W, W),
    compLayer('head', head, W, W, { p: [C, C], a: [C, C], s: breathe }),
    compLayer('body', body, W, W, { p: [C, C], a: [C, C], s: breathe }),
    compLayer('pillow', pillow, W, W),
    compLayer('lamp', lamp, W, W),
    compLayer('star', star, W, W),
    compLayer('moon', moon, W, W),
    compLayer('clouds', clouds, W, W, {
      p: moving([
        [0, [C, C]],
        [119, [C + 40, C]],
        [loop, [C, C]],
      ]),
      a: [C, C],
    }),
    compLayer('sky', sky, W, W),
  ];
  return animation('sleep', { fr: 60, op: loop, w: W, h: W, assets, layers });
}

// ---- Success: a green disc pops up and a check mark draws itself. 30 fps, 60 frames.
function success() {
  // The disc overshoots to 112 percent (168 of the 200 wide canvas) at frame 12 and settles at 18.
  // The check starts at 14, once there is green behind it. The ring grows to 255, past the canvas
  // edge, but has faded out by then.
  return animation('success', {
    fr: 30,
    op: 60,
    w: 200,
    h: 200,
    layers: [
      shapeLayer(
        'check',
        [
          group('check', [
            path([
              [-38, 2],
              [-10, 30],
              [42, -26],
            ]),
            stroke('#ffffff', 16),
            trim(
              moving([
                [14, 0],
                [36, 100],
                [60, 100],
              ]),
            ),
          ]),
        ],
        { p: [100, 100] },
        60,
      ),
      shapeLayer(
        'disc',
        [group('disc', [ellipse(0, 0, 150, 150), fill('#3cba54')])],
        {
          p: [100, 100],
          s: moving([
            [0, [0, 0]],
            [12, [112, 112]],
            [18, [100, 100]],
            [60, [100, 100]],
          ]),
        },
        60,
      ),
      shapeLayer(
        'ring',
        [group('ring', [ellipse(0, 0, 150, 150), stroke('#3cba54', 6)])],
        {
          p: [100, 100],
          s: moving([
            [10, [100, 100]],
            [34, [170, 170]],
            [60, [170, 170]],
          ]),
          o: moving([
            [10, 80],
            [34, 0],
            [60, 0],
          ]),
        },
        60,
      ),
    ],
  });
}

// ---- Photo loading: a camera whose lens turns, in a looping ring. 30 fps, 60 frames.
function photoLoading() {
  // The arc is 30 percent of a circle, 108 degrees. Arc and lens make one full turn in opposite
  // directions, so frame 60 matches frame 0. The off-centre shine is what makes the round lens
  // visibly turn.
  return animation('photoLoading', {
    fr: 30,
    op: 60,
    w: 200,
    h: 200,
    layers: [
      shapeLayer(
        'arc',
        [group('arc', [ellipse(0, 0, 170, 170), stroke('#4885ed', 10), trim(still(30))])],
        {
          p: [100, 100],
          r: moving([
            [0, 0],
            [60, 360],
          ]),
        },
        60,
      ),
      shapeLayer(
        'lens',
        [
          group('lens', [ellipse(0, 0, 46, 46), stroke('#4885ed', 8)]),
          group('shine', [ellipse(-8, -8, 10, 10), fill('#4885ed')]),
        ],
        {
          p: [100, 106],
          r: moving([
            [0, 0],
            [60, -360],
          ]),
        },
        60,
      ),
      shapeLayer(
        'camera',
        [
          group('body', [rect(0, 6, 100, 70, 14), fill('#e6eefc')]),
          group('top', [rect(0, -34, 36, 16, 5), fill('#e6eefc')]),
        ],
        { p: [100, 100] },
        60,
      ),
    ],
  });
}

// ---- Hint icon: a lamp whose light pulses. 30 fps, 60 frames, drawn at 49 by 49.
function hintIcon() {
  // Shapes use canvas coordinates, so the bulb needs `a` and `p` at 24.5, the canvas centre, to
  // pulse in place. Rays and bulb peak together at frame 30 and return to their first values at 60
  // for the loop.
  return animation('hintIcon', {
    fr: 30,
    op: 60,
    w: 49,
    h: 49,
    layers: [
      shapeLayer(
        'rays',
        [
          group('rays', [
            path([
              [24.5, 2],
              [24.5, 6],
            ]),
            path([
              [7, 9],
              [10, 12],
            ]),
            path([
              [42, 9],
              [39, 12],
            ]),
            stroke('#f5a442', 2.5),
          ]),
        ],
        {
          p: [24.5, 24.5],
          a: [24.5, 24.5],
          o: moving([
            [0, 30],
            [30, 100],
            [60, 30],
          ]),
        },
        60,
      ),
      shapeLayer(
        'base',
        [
          group('base', [rect(24.5, 40, 12, 4, 1.5), fill('#8d99a8')]),
          group('tip', [rect(24.5, 44.5, 8, 3, 1.5), fill('#6f7b8a')]),
        ],
        {},
        60,
      ),
      shapeLayer(
        'bulb',
        [group('bulb', [ellipse(24.5, 24, 24, 24), fill('#ffd54a')])],
        {
          p: [24.5, 24.5],
          a: [24.5, 24.5],
          s: moving([
            [0, [94, 94]],
            [30, [104, 104]],
            [60, [94, 94]],
          ]),
        },
        60,
      ),
    ],
  });
}

// ---- Quiz result: a cup rises with bursting stars, played once. 30 fps, 75 frames.
function quizResult() {
  // Sends one spark 82 units from the cup's middle along `angle`, in radians: 0 ends at 182, 96
  // and a quarter turn at 100, 178. It arrives at frame 48 and goes on fading until 60. Odd sparks
  // are orange, even ones blue.
  const burst = (angle, n) =>
    shapeLayer(
      `spark ${n + 1}`,
      [group('spark', [ellipse(0, 0, 14, 14), fill(n % 2 ? '#f5a442' : '#4885ed')])],
      {
        p: moving([
          [18, [100, 96]],
          [48, [100 + Math.cos(angle) * 82, 96 + Math.sin(angle) * 82]],
          [75, [100 + Math.cos(angle) * 82, 96 + Math.sin(angle) * 82]],
        ]),
        o: moving([
          [18, 100],
          [60, 0],
          [75, 0],
        ]),
      },
      75,
    );
  // Eight sparks, 45 degrees apart, make the full circle and lie in front of the cup. The cup
  // rises past its place to y 98 at 110 percent, then settles at 104 and 100 percent, holding that
  // pose to the end.
  return animation('quizResult', {
    fr: 30,
    op: 75,
    w: 200,
    h: 200,
    layers: [
      ...Array.from({ length: 8 }, (_, n) => burst((n * Math.PI) / 4, n)),
      shapeLayer(
        'cup',
        [
          group('bowl', [
            path(
              [
                [-36, -40],
                [36, -40],
                [28, 4],
                [0, 18],
                [-28, 4],
              ],
              true,
            ),
            fill('#f4c20d'),
          ]),
          group('handles', [ellipse(-40, -22, 22, 30), ellipse(40, -22, 22, 30), stroke('#f4c20d', 6)]),
          group('stem', [rect(0, 30, 14, 26, 3), fill('#d9a400')]),
          group('foot', [rect(0, 48, 50, 12, 4), fill('#d9a400')]),
        ],
        {
          p: moving([
            [0, [100, 190]],
            [20, [100, 98]],
            [26, [100, 104]],
            [75, [100, 104]],
          ]),
          s: moving([
            [0, [60, 60]],
            [20, [110, 110]],
            [26, [100, 100]],
            [75, [100, 100]],
          ]),
        },
        75,
      ),
    ],
  });
}

// ---- Versus: a lightning bolt pulses between two challengers while rings spread from it. 30 fps, 60 frames.
function versus() {
  // Spreads from 48 to 184 units wide in 40 frames while fading out. `start` can be at most 20,
  // because start + 40 must not pass the closing keyframe at 60. The first ring (n = 0) is blue,
  // the other red.
  const ring = (start, n) =>
    shapeLayer(
      `ring ${n + 1}`,
      [group('ring', [ellipse(0, 0, 80, 80), stroke(n ? '#db3236' : '#4885ed', 6)])],
      {
        p: [100, 100],
        s: moving([
          [start, [60, 60]],
          [start + 40, [230, 230]],
          [60, [230, 230]],
        ]),
        o: moving([
          [start, 90],
          [start + 40, 0],
          [60, 0],
        ]),
      },
      60,
    );
  // The bolt beats twice in each loop, peaking at frames 15 and 45, and ends at its starting 92
  // percent. The second ring sets off 20 frames after the first, so one follows the other.
  return animation('versus', {
    fr: 30,
    op: 60,
    w: 200,
    h: 200,
    layers: [
      shapeLayer(
        'bolt',
        [
          group('bolt', [
            path(
              [
                [12, -62],
                [-30, 6],
                [-2, 6],
                [-14, 62],
                [30, -10],
                [2, -10],
                [18, -62],
              ],
              true,
            ),
            fill('#ffd54a'),
            stroke('#ffffff', 5),
          ]),
        ],
        {
          p: [100, 100],
          s: moving([
            [0, [92, 92]],
            [15, [108, 108]],
            [30, [92, 92]],
            [45, [108, 108]],
            [60, [92, 92]],
          ]),
        },
        60,
      ),
      shapeLayer('disc', [group('disc', [ellipse(0, 0, 96, 96), fill('#4885ed', 18)])], { p: [100, 100] }, 60),
      ring(0, 0),
      ring(20, 1),
    ],
  });
}

// Creates missing parent folders too and does not fail when the folder already exists.
mkdirSync(OUT, { recursive: true });
// The keys become the file names, so renaming a function here also renames its file. A new
// animation is written only once it is listed.
for (const [name, make] of Object.entries({ sleep, success, photoLoading, hintIcon, quizResult, versus })) {
  // Must come before make(), which numbers layers as it builds them. Each file then counts from 1,
  // and adding a layer to one animation leaves the others' output unchanged.
  index = 0;
  // Replaces the whole file, so edits made by hand in the JSON are lost on the next run.
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(make())}\n`);
  console.log('wrote', `${name}.json`);
}
