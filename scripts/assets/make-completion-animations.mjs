// Writes the two vector animations of the booking's completion page (Lottie JSON), one for each colour scheme:
// a disc that pops in, a tick drawn across it and a ring that pulses out, looping every two seconds.
//   node scripts/assets/make-completion-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path starts from this script's own location, so the output lands in the same folder whatever
 * directory the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/animations');
const FRAMES = 60;
const SIZE = 240;
const CENTRE = SIZE / 2;

/**
 * Turns a six-digit hex colour into the 0 to 1 channels Lottie uses: '#009eff' is cut at 1, 3 and
 * 5 into 00, 9e and ff, giving [0, 0.62, 1]. Callers append the alpha themselves.
 */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/**
 * Each key is a frame and a value array, in rising frame order. The easing describes the stretch
 * up to the next key, so the last key goes without it.
 */
const moving = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index === keys.length - 1 ? { t, s } : { t, s, ...ease })),
});
/**
 * The position moves the layer's origin to the middle of the canvas, which is why shapes are drawn
 * around 0,0: the tick's first point, -38,2, lands at 82,122.
 */
const transform = (scale = still([100, 100, 100]), opacity = still(100)) => ({
  o: opacity,
  r: still(0),
  p: still([CENTRE, CENTRE, 0]),
  a: still([0, 0, 0]),
  s: scale,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const layer = (ind, nm, ks, items) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * Earlier layers are painted over later ones, so the tick lies on the disc and the disc on the
 * ring. The ring grows from 150 to 225 across and its stroke from 6 to 9, which makes 234 and
 * still fits the 240 canvas.
 */
function animation(name, { disc, tick, ring }) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'tick', transform(), [
        {
          ty: 'sh',
          ks: still({
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            v: [
              [-38, 2],
              [-12, 28],
              [42, -30],
            ],
            c: false,
          }),
        },
        { ty: 'st', c: still([...rgb(tick), 1]), o: still(100), w: still(16), lc: 2, lj: 2 },
        { ty: 'tm', s: still(0), e: moving([10, [0]], [28, [100]]), o: still(0), m: 1 },
      ]),
      layer(2, 'disc', transform(moving([0, [0, 0, 100]], [14, [108, 108, 100]], [20, [100, 100, 100]])), [
        { ty: 'el', p: still([0, 0]), s: still([150, 150]), d: 1 },
        { ty: 'fl', c: still([...rgb(disc), 1]), o: still(100), r: 1 },
      ]),
      layer(
        3,
        'ring',
        transform(moving([20, [100, 100, 100]], [56, [150, 150, 100]]), moving([20, [80]], [56, [0]])),
        [
          { ty: 'el', p: still([0, 0]), s: still([150, 150]), d: 1 },
          { ty: 'st', c: still([...rgb(ring), 1]), o: still(100), w: still(6), lc: 2, lj: 2 },
        ],
      ),
    ],
  };
}

mkdirSync(out, { recursive: true });
const schemes = {
  light: { disc: '#009eff', tick: '#ffffff', ring: '#009eff' },
  dark: { disc: '#2c2c2e', tick: '#009eff', ring: '#f2f2f7' },
};
for (const [scheme, colours] of Object.entries(schemes)) {
  const file = join(out, `order-completed-${scheme}.json`);
  writeFileSync(file, `${JSON.stringify(animation(`order-completed-${scheme}`, colours))}\n`);
  console.log(`wrote ${file}`);
}
