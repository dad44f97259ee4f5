// Draws the achievements pictures: each seeded badge's three under fake-service/static/assets/badges/<key>/
// and the five of the app's achievements introduction. Uses jimp-compact (installed with Expo's tooling).
// The files are committed; run this only to make them again: node fake-service/samples/make-pictures.mjs
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

/** A picture drawn point by point: `paint(x, y)` gives [r, g, b, a] or nothing (transparent). */
function draw(width, height, paint) {
  const image = new Jimp(width, height, 0x00000000);
  image.scan(0, 0, width, height, (x, y, idx) => {
    const colour = paint(x, y);
    if (!colour) return;
    const [r, g, b, a = 255] = colour;
    image.bitmap.data[idx] = r;
    image.bitmap.data[idx + 1] = g;
    image.bitmap.data[idx + 2] = b;
    image.bitmap.data[idx + 3] = a;
  });
  return image;
}

/** Whether (x, y) lies in a five-pointed star of outer radius r about (cx, cy). */
function inStar(x, y, cx, cy, r) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const WHITE = [255, 255, 255];

function medal(colour, size, hexagon) {
  const c = size / 2;
  return (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const d = hexagon ? Math.max(Math.abs(dx) * 0.866 + Math.abs(dy) * 0.5, Math.abs(dy)) : Math.hypot(dx, dy);
    if (d > c * 0.92) return undefined;
    if (d > c * 0.8) return colour;
    if (d > c * 0.7) return WHITE;
    return inStar(x, y, c, c, c * 0.55) ? WHITE : colour;
  };
}

const grey = ([r, g, b]) => {
  const v = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  return [v, v, v, 150];
};

const BADGES = [
  ['primeiros-passos', '#2E7D32', false],
  ['aprendiz-digital', '#0057B8', true],
  ['mestre-das-trilhas', '#8E24AA', true],
  ['explorador', '#EF6C00', false],
];

for (const [key, colourText, token] of BADGES) {
  const colour = hex(colourText);
  const folder = join(root, 'fake-service', 'static', 'assets', 'badges', key);
  mkdirSync(folder, { recursive: true });
  const paint = medal(colour, 192, token);
  await draw(192, 192, paint).deflateLevel(9).writeAsync(join(folder, 'thumb.png'));
  await draw(192, 192, (x, y) => {
    const drawn = paint(x, y);
    return drawn && grey(drawn);
  })
    .deflateLevel(9)
    .writeAsync(join(folder, 'thumb_disabled.png'));
  // The pop-up's ground: the badge's colour fading to near black, with the medal's glow at the top.
  await draw(360, 720, (x, y) => {
    const t = y / 719;
    const glow = Math.max(0, 1 - Math.hypot(x - 180, y - 190) / 150) * 0.35;
    return colour.map((v) => Math.round(v * (1 - t) + 16 * t + (255 - v) * glow));
  })
    .quality(70)
    .writeAsync(join(folder, 'granted_bg.jpg'));
}

// The introduction's pictures, drawn on a pale disc in the demo organisation's blue.
const BLUE = hex('#0057B8');
const GOLD = hex('#FFC107');
const PALE = [232, 240, 250];
const S = 324;
const onDisc = (shape) => (x, y) => {
  const d = Math.hypot(x - S / 2, y - S / 2);
  if (d > S * 0.48) return undefined;
  return shape(x - S / 2, y - S / 2) ?? PALE;
};
const INTRO = {
  'Img-onboarding-tokens-intro.png': (x, y) => {
    // A cup with a star.
    if (inStar(x, y, 0, -40, 40)) return WHITE;
    if (y > -100 && y < 20 && Math.abs(x) < 80 - (y + 100) * 0.35) return GOLD;
    if (y >= 20 && y < 70 && Math.abs(x) < 14) return GOLD;
    if (y >= 70 && y < 95 && Math.abs(x) < 60) return BLUE;
    return undefined;
  },
  'Img-onboarding-tokens-01.png': (x, y) => {
    // A target: missions.
    const d = Math.hypot(x, y);
    if (d < 25) return GOLD;
    if (d < 110) return Math.floor(d / 28) % 2 === 0 ? BLUE : WHITE;
    return undefined;
  },
  'Img-onboarding-tokens-02.png': (x, y) => {
    // A medal on a ribbon: the badge.
    if (y < -30 && Math.abs(x + y * 0.3) < 22 && y > -130) return BLUE;
    const d = Math.hypot(x, y + 10);
    if (d < 75) return inStar(x, y, 0, -10, 45) ? WHITE : GOLD;
    return undefined;
  },
  'Img-onboarding-tokens-03.png': (x, y) => {
    // A hexagon on a chain: the token.
    const h = Math.max(Math.abs(x) * 0.866 + Math.abs(y) * 0.5, Math.abs(y));
    if (h < 80) return inStar(x, y, 0, 0, 45) ? WHITE : BLUE;
    if (Math.abs(y) < 8 && Math.abs(x) < 130) return GOLD;
    return undefined;
  },
  'Img-onboarding-tokens-04.png': (x, y) => {
    // A clock: the deadlines.
    const d = Math.hypot(x, y);
    if (d < 100 && d > 86) return BLUE;
    if (d < 86) {
      if (Math.abs(x) < 6 && y < 0 && y > -70) return BLUE;
      if (Math.abs(y) < 6 && x > 0 && x < 50) return GOLD;
      return WHITE;
    }
    return undefined;
  },
};
const introFolder = join(root, 'app', 'assets', 'images', 'achievements-onboarding');
mkdirSync(introFolder, { recursive: true });
for (const [name, shape] of Object.entries(INTRO)) {
  await draw(S, S, onDisc(shape)).deflateLevel(9).writeAsync(join(introFolder, name));
}
