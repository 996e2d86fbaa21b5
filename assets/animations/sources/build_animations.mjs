// Writes the measure buttons' looping animations (Lottie JSON) into assets/animations.
// Run with: node assets/animations/sources/build_animations.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const SIZE = 202;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const FPS = 30;

/** #RRGGBB to Lottie's 0..1 RGBA. */
const rgba = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const fixed = (k) => ({ a: 0, k });
const EASE_OUT = { i: { x: [0.25], y: [1] }, o: { x: [0.4], y: [0] } };
const EASE_IN_OUT = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** An animated value through (frame, value) stops; every stop but the last eases on. */
function animated(stops, ease = EASE_OUT) {
  return {
    a: 1,
    k: stops.map(([t, s], i) =>
      i === stops.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease },
    ),
  };
}

function transform({ opacity = fixed(100), scale = fixed([100, 100, 100]), rotation = fixed(0) }) {
  return { o: opacity, r: rotation, p: fixed(CENTRE), a: fixed([0, 0, 0]), s: scale };
}

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
};

function circle(diameter, { fill, stroke, strokeWidth = 3, trim } = {}) {
  const items = [
    { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([diameter, diameter]), nm: 'Ellipse' },
  ];
  if (trim) items.push({ ty: 'tm', s: fixed(0), e: fixed(trim), o: fixed(0), m: 1, nm: 'Trim' });
  if (fill) items.push({ ty: 'fl', c: fixed(rgba(fill)), o: fixed(100), r: 1, nm: 'Fill' });
  if (stroke) {
    items.push({
      ty: 'st',
      c: fixed(rgba(stroke)),
      o: fixed(100),
      w: fixed(strokeWidth),
      lc: 2,
      lj: 2,
      nm: 'Stroke',
    });
  }
  return [{ ty: 'gr', it: [...items, groupTransform], nm: 'Circle' }];
}

let index = 0;
function layer(name, shapes, ks, { start = 0, end } = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: start,
    op: end,
    st: start,
    bm: 0,
  };
}

function animation(name, seconds, layers) {
  const op = seconds * FPS;
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(op).map((l) => ({ ...l, op: l.op ?? op })),
  };
}

// Normal reading: three rings ripple out from the centre, a third of the cycle apart. Each ring
// is drawn by two layers, the second playing the end of the ring's previous cycle, so that the
// loop has no seam.
const ripples = animation('measure_button_1', 3, (op) => {
  index = 0;
  const ring = (name, startFrame, fromFrame, toFrame) => ({
    ...layer(
      name,
      circle(196, { stroke: '#86C8EA', strokeWidth: 4 }),
      transform({
        scale: animated(
          [
            [0, [45, 45, 100]],
            [op, [100, 100, 100]],
          ],
          LINEAR,
        ),
        opacity: animated(
          [
            [0, 70],
            [op, 0],
          ],
          LINEAR,
        ),
      }),
    ),
    ip: fromFrame,
    op: toFrame,
    st: startFrame,
  });
  return [0, 1, 2].flatMap((n) => {
    const delay = (n * op) / 3;
    const current = ring(`ring ${n + 1}`, delay, delay, op);
    return delay === 0 ? [current] : [current, ring(`ring ${n + 1} tail`, delay - op, 0, delay)];
  });
});

// Guided breathing: a soft disc fills in over four seconds and empties over four.
const breathing = animation('measure_button_2', 8, (op) => {
  index = 0;
  const half = op / 2;
  return [
    layer(
      'breath ring',
      circle(196, { stroke: '#86C8EA', strokeWidth: 3 }),
      transform({
        opacity: animated(
          [
            [0, 35],
            [half, 90],
            [op, 35],
          ],
          EASE_IN_OUT,
        ),
      }),
    ),
    layer(
      'breath',
      circle(196, { fill: '#D6F0FE' }),
      transform({
        scale: animated(
          [
            [0, [55, 55, 100]],
            [half, [96, 96, 100]],
            [op, [55, 55, 100]],
          ],
          EASE_IN_OUT,
        ),
        opacity: animated(
          [
            [0, 60],
            [half, 100],
            [op, 60],
          ],
          EASE_IN_OUT,
        ),
      }),
    ),
  ];
});

// Calibration: an arc turns once round the button while a faint track stays.
const calibration = animation('measure_button_3', 2, (op) => {
  index = 0;
  return [
    layer(
      'arc',
      circle(190, { stroke: '#008FC7', strokeWidth: 5, trim: 28 }),
      transform({
        rotation: animated(
          [
            [0, 0],
            [op, 360],
          ],
          LINEAR,
        ),
      }),
    ),
    layer('track', circle(190, { stroke: '#D6F0FE', strokeWidth: 5 }), transform({})),
  ];
});

for (const a of [ripples, breathing, calibration]) {
  writeFileSync(path.join(here, '..', `${a.nm}.json`), `${JSON.stringify(a)}\n`);
}
