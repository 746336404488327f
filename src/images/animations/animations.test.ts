/**
 * Loads the Lottie animations that ship with the app as plain JSON and checks their structure
 * without playing them. One test runs over the whole list of names and guards that a file needs
 * nothing beside itself; the other pins the header and layer counts of a single animation. The
 * types cover just the fields these checks read.
 */
type Layer = { ty: number; ip: number; op: number; refId?: string };
type Lottie = {
  v: string; fr: number; ip: number; op: number; w: number; h: number; ddd: number;
  assets: { id: string; layers?: Layer[]; p?: string }[]; layers: Layer[]; fonts?: unknown; chars?: unknown; markers?: unknown[];
};

const load = (name: string): Lottie => require(`./${name}.json`);
const NAMES = ['success', 'sleep', 'photoLoading', 'hintIcon', 'quizResult', 'versus'];

// Shape (4) and precomposition (0) layers only: no pictures (2), texts (5), solids or fonts to ship along.
test.each(NAMES)('%s is drawn with shapes alone and every precomposition it names exists', (name) => {
  const animation = load(name);
  // Precompositions keep their layers inside the assets, so both levels are gathered; the top
  // level alone would hide a picture or text nested in one.
  const all = [...animation.layers, ...animation.assets.flatMap((asset) => asset.layers ?? [])];
  // Sets compare which types occur, not how often: a file with assets must use both 0 and 4, one
  // without assets 4 alone.
  expect(new Set(all.map((layer) => layer.ty))).toEqual(new Set(animation.assets.length ? [0, 4] : [4]));
  expect(animation.assets.filter((asset) => asset.p !== undefined)).toEqual([]);
  // An empty markers list passes because its length is 0, while a fonts or chars entry fails even
  // when empty.
  expect(animation.fonts ?? animation.chars ?? animation.markers?.length).toBeFalsy();
  const ids = new Set(animation.assets.map((asset) => asset.id));
  for (const layer of all.filter((l) => l.ty === 0)) expect(ids.has(layer.refId!)).toBe(true);
});

test('the sleep animation has the header and the make-up it is specified with', () => {
  const sleep = load('sleep');
  expect({ v: sleep.v, fr: sleep.fr, ip: sleep.ip, op: sleep.op, w: sleep.w, h: sleep.h, ddd: sleep.ddd }).toEqual({
    v: '5.5.2', fr: 60, ip: 0, op: 238, w: 2007, h: 2007, ddd: 0,
  });
  expect(sleep.assets).toHaveLength(11);
  expect(sleep.layers).toHaveLength(9);
  expect(sleep.layers.every((layer) => layer.ty === 0 && layer.ip === 0 && layer.op === 3600)).toBe(true);
  const inner = sleep.assets.flatMap((asset) => asset.layers ?? []);
  expect(inner).toHaveLength(44);
  // 41 shapes and 3 nested precompositions make up the 44, which leaves no room for another type.
  expect(inner.filter((layer) => layer.ty === 4)).toHaveLength(41);
  expect(inner.filter((layer) => layer.ty === 0)).toHaveLength(3);
});
