// Draws the 15 pictures of the booking tutorial, one step of a booking each, as a phone showing that step,
// and renders them to PNG (600 x 840, twice their 300 x 420 layout size) into src/assets/images/.
// Run from the repository root: node scripts/assets/render-tutorial.mjs
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Two folders up from this script is the repository root, so the pictures land in the same place
 * whatever the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const imageDir = path.join(root, 'src', 'assets', 'images');

/**
 * The names stand for roles in the drawings: MIST is the default for bars of text, FAINT for the
 * weaker second bar and a row's dot, INK for the phone's body and strong text. Changing one
 * recolours every slide that uses it.
 */
const BLUE = '#009eff';
const DEEP_BLUE = '#0079ff';
const INK = '#2c2c2e';
const WHITE = '#ffffff';
const GREEN = '#4fca55';
const YELLOW = '#fabe00';
const ORANGE = '#f39038';
const PURPLE = '#AE52DE';
const MIST = '#d1d1d6';
const FAINT = '#e5e5ea';
const DIMMED = '#c7c7cc';

const stroke = (color, width = 3) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The corner radius defaults to 8; pass 0 for square corners, as the header does, or half the
 * height for fully rounded ends, as bar does.
 */
const rect = (x, y, w, h, fill, r = 8) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
// A line of text drawn as a rounded bar: the pictures carry no words.
const bar = (x, y, w, fill = MIST, h = 6) => rect(x, y, w, h, fill, h / 2);
const circle = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
// The screen spans x 40..260, y 20..400; content sits in 52..248.
const header = (accent = BLUE) => rect(40, 44, 220, 30, WHITE, 0) + bar(112, 56, 76, accent);
/**
 * Centred on the screen's middle, x = 150: the button spans 62 to 238 and its label 120 to 180.
 * The label sits 12 below the top because 12 + 6 + 12 fills the height of 30.
 */
const primaryButton = (y = 350, fill = BLUE) => rect(62, y, 176, 30, fill) + bar(120, y + 12, 60, WHITE);
/**
 * Whatever is passed as trailing is painted last and keeps its own absolute coordinates; it does
 * not move with y. Slide 14 therefore places its bar at 276 for a row at 262. Rows are 34 high, so
 * the step of 42 used in the customer list leaves a gap of 8.
 */
const row = (y, accent = FAINT, trailing = '') =>
  rect(52, y, 196, 34, WHITE) +
  circle(70, y + 17, 9, accent) +
  bar(86, y + 10, 100) +
  bar(86, y + 20, 64, FAINT, 5) +
  trailing;
/**
 * The tick starts 5 left of the centre, dips 3.5 and rises 7, ending 5 right of it. For check(214,
 * 156) that is 209,156 to 212.5,159.5 to 219,152.5, which stays inside the radius of 10.
 */
const check = (cx, cy, color = GREEN) =>
  circle(cx, cy, 10, color) + `<path d="M${cx - 5} ${cy}l3.5 3.5 6.5-7" ${stroke(WHITE, 2.6)}/>`;
/**
 * A cell is 56 wide and its bar 32, leaving 12 on either side. Slide 4 sets the cells 64 apart, so
 * three of them fill x 58 to 242 with gaps of 8.
 */
const timeCell = (x, y, color) => rect(x, y, 56, 30, WHITE, 6) + bar(x + 12, y + 12, 32, color, 6);

/**
 * An entry's position is its slide number and ends up in its file name, so inserting or moving one
 * renames those after it. Each entry is finished markup in the 300 x 420 space, built when the
 * script loads, and later pieces cover earlier ones. Grids take the column from i % columns and
 * the row from Math.floor(i / columns): in slide 0, i = 7 gives column 1, row 2, so x = 128 and y
 * = 248. Nothing clips a drawing to the phone's screen, so coordinates must stay within it.
 */
const SLIDES = [
  // 0: the monitoring card with a filling, a free and a gone time
  header() +
    rect(52, 90, 196, 60, WHITE, 10) +
    bar(64, 106, 70, INK, 8) +
    bar(188, 104, 44, MIST, 5) +
    bar(184, 118, 48, INK, 9) +
    rect(52, 154, 196, 170, WHITE, 10) +
    [INK, ORANGE, DIMMED, INK, INK, DIMMED, ORANGE, INK, DIMMED, INK, DIMMED, INK]
      .map((color, i) => bar(66 + (i % 3) * 62, 172 + Math.floor(i / 3) * 38, 40, color, 8))
      .join('') +
    primaryButton(),
  // 1: the customer list with its search field and a new-customer button
  header() +
    rect(52, 86, 196, 30, WHITE, 15) +
    `<circle cx="70" cy="101" r="6" ${stroke('#a6a6a6', 2.5)}/><path d="M74.5 105.5l4 4" ${stroke('#a6a6a6', 2.5)}/>` +
    row(128, BLUE) +
    row(170) +
    row(212) +
    row(254) +
    rect(62, 350, 176, 30, WHITE) +
    `<path d="M138 365h24M150 353v24" ${stroke(BLUE, 3)}/>`,
  // 2: the address, with the coverage answer
  header() +
    rect(52, 86, 196, 34, WHITE, 8) +
    `<path d="M70 94c-5 0-8 3.5-8 8 0 6 8 13 8 13s8-7 8-13c0-4.5-3-8-8-8z" fill="${BLUE}"/>` +
    bar(86, 100, 110) +
    rect(52, 134, 196, 150, '#dff3e0', 10) +
    `<path d="M52 210h196M150 134v150" stroke="${WHITE}" stroke-width="8"/>` +
    `<circle cx="150" cy="210" r="46" fill="${GREEN}" opacity="0.18"/>` +
    `<path d="M150 178c-12 0-20 8-20 19 0 15 20 33 20 33s20-18 20-33c0-11-8-19-20-19z" fill="${BLUE}"/>` +
    check(214, 156) +
    primaryButton(),
  // 3: the delivery ranges
  header() +
    ['Pranzo', 'Pomeriggio', 'Cena', 'Sera']
      .map(
        (_, i) =>
          rect(52, 92 + i * 50, 196, 40, i === 2 ? BLUE : WHITE, 10) +
          bar(70, 109 + i * 50, 90, i === 2 ? WHITE : MIST, 7),
      )
      .join('') +
    primaryButton(),
  // 4: the delivery time, one of them orange
  header() +
    [INK, INK, ORANGE, INK, DIMMED, INK, ORANGE, INK, INK]
      .map((color, i) => timeCell(58 + (i % 3) * 64, 92 + Math.floor(i / 3) * 44, color))
      .join('') +
    rect(52, 236, 196, 40, '#fff1e3', 8) +
    `<path d="M70 246l9 16H61z" fill="${ORANGE}"/>` +
    bar(88, 248, 130, ORANGE, 6) +
    bar(88, 260, 90, '#f7c89b', 5) +
    primaryButton(),
  // 5: the customer's data, every field required
  header() +
    [0, 1, 2, 3]
      .map(
        (i) =>
          bar(56, 90 + i * 56, 50, MIST, 5) +
          rect(52, 100 + i * 56, 196, 30, WHITE, 6) +
          `<path d="M236 ${108 + i * 56}v6M233 ${111 + i * 56}h6" ${stroke('#e24444', 2)}/>`,
      )
      .join('') +
    primaryButton(),
  // 6: the categories of the partner's menu
  header() +
    [0, 1, 2, 3]
      .map(
        (i) =>
          rect(52 + (i % 2) * 102, 90 + Math.floor(i / 2) * 112, 94, 100, WHITE, 10) +
          circle(99 + (i % 2) * 102, 128 + Math.floor(i / 2) * 112, 22, [ORANGE, GREEN, YELLOW, PURPLE][i]) +
          bar(72 + (i % 2) * 102, 164 + Math.floor(i / 2) * 112, 54),
      )
      .join('') +
    primaryButton(),
  // 7: a simple product and its counter
  header() +
    [0, 1, 2]
      .map(
        (i) =>
          rect(52, 92 + i * 64, 196, 54, WHITE, 10) +
          rect(60, 100 + i * 64, 38, 38, FAINT, 8) +
          bar(106, 108 + i * 64, 62) +
          bar(106, 122 + i * 64, 40, FAINT, 5),
      )
      .join('') +
    `<circle cx="196" cy="183" r="10" ${stroke(BLUE, 2.5)}/><path d="M191 183h10" ${stroke(BLUE, 2.5)}/>` +
    bar(210, 180, 10, INK, 7) +
    `<circle cx="234" cy="183" r="10" fill="${BLUE}"/><path d="M229 183h10M234 178v10" ${stroke(WHITE, 2.5)}/>` +
    primaryButton(),
  // 8: a composable product with its additions
  header() +
    rect(52, 86, 196, 70, WHITE, 10) +
    circle(88, 121, 24, ORANGE) +
    bar(122, 110, 90) +
    bar(122, 126, 60, FAINT, 5) +
    [0, 1, 2, 3]
      .map((i) => {
        // The tick box starts 9 below the top of its card, which centres 14 in a height of 32. For
        // i = 2 the card is at 248 and the box at 257.
        const y = 177 + i * 40;
        // The first two additions are shown as chosen, with a filled box and a tick; the other two
        // get an empty outline.
        const box =
          i < 2
            ? rect(62, y, 14, 14, BLUE, 4) + `<path d="M65 ${y + 7}l3 3 5-6" ${stroke(WHITE, 2)}/>`
            : `<rect x="62" y="${y}" width="14" height="14" rx="4" ${stroke(DIMMED, 2)}/>`;
        // The card has to come before the box, or its white fill would cover it.
        return (
          rect(52, 168 + i * 40, 196, 32, WHITE, 8) + box + bar(86, y + 4, 90) + bar(206, y + 4, 30, BLUE)
        );
      })
      .join('') +
    primaryButton(),
  // 9: the service's discount code field
  header() +
    rect(52, 90, 196, 64, PURPLE, 10) +
    bar(64, 104, 70, '#dcb6f0', 5) +
    bar(64, 118, 120, WHITE, 10) +
    rect(52, 176, 196, 40, WHITE, 8) +
    `<path d="M66 188h22v16H66z" ${stroke(PURPLE, 2.5)}/><path d="M77 188v16" stroke="${PURPLE}" stroke-width="2" stroke-dasharray="3 3"/>` +
    bar(98, 193, 90, DIMMED) +
    rect(52, 232, 196, 34, WHITE, 8) +
    bar(64, 246, 100) +
    bar(208, 246, 28, GREEN) +
    primaryButton(),
  // 10: the partner's own discount on the cart
  header() +
    row(90) +
    row(132) +
    rect(52, 186, 196, 52, '#fff4cc', 10) +
    circle(78, 212, 14, YELLOW) +
    `<path d="M72 218l12-12" ${stroke(WHITE, 2.5)}/><circle cx="73" cy="207" r="2" fill="${WHITE}"/><circle cx="83" cy="217" r="2" fill="${WHITE}"/>` +
    bar(100, 204, 80, INK) +
    bar(100, 218, 50, '#c9a400', 5) +
    rect(196, 200, 42, 24, WHITE, 6) +
    bar(204, 209, 26, INK) +
    primaryButton(),
  // 11: the cart
  header() +
    [0, 1, 2]
      .map(
        (i) =>
          rect(52, 88 + i * 46, 196, 38, WHITE, 8) +
          bar(62, 101 + i * 46, 14, BLUE, 8) +
          bar(84, 100 + i * 46, 96) +
          bar(84, 112 + i * 46, 60, FAINT, 5) +
          bar(204, 103 + i * 46, 34, INK),
      )
      .join('') +
    rect(52, 234, 196, 80, WHITE, 10) +
    bar(64, 250, 70) +
    bar(198, 250, 40) +
    bar(64, 268, 60) +
    bar(198, 268, 40, GREEN) +
    `<path d="M64 286h172" stroke="${FAINT}" stroke-width="2"/>` +
    bar(64, 294, 50, INK, 8) +
    bar(190, 294, 48, INK, 8) +
    primaryButton(),
  // 12: a line of the cart opened to change its quantity
  header() +
    [0, 1, 2]
      .map(
        (i) =>
          rect(52, 88 + i * 46, 196, 38, WHITE, 8) +
          bar(62, 101 + i * 46, 14, BLUE, 8) +
          bar(84, 104 + i * 46, 96),
      )
      .join('') +
    `<rect x="40" y="20" width="220" height="380" rx="24" fill="${INK}" opacity="0.35"/>` +
    rect(52, 226, 196, 150, WHITE, 14) +
    bar(104, 244, 92, INK, 8) +
    `<circle cx="104" cy="300" r="18" ${stroke(BLUE, 3)}/><path d="M96 300h16" ${stroke(BLUE, 3)}/>` +
    bar(140, 295, 20, INK, 12) +
    `<circle cx="196" cy="300" r="18" fill="${BLUE}"/><path d="M188 300h16M196 292v16" ${stroke(WHITE, 3)}/>` +
    rect(72, 338, 156, 26, BLUE, 8),
  // 13: sending the order
  header() +
    rect(52, 88, 196, 112, WHITE, 10) +
    [0, 1, 2].map((i) => bar(64, 104 + i * 22, 100) + bar(200, 104 + i * 22, 36, INK)).join('') +
    rect(52, 212, 196, 56, WHITE, 10) +
    circle(78, 240, 12, GREEN) +
    bar(98, 234, 80) +
    bar(98, 246, 50, FAINT, 5) +
    rect(62, 322, 176, 40, DEEP_BLUE, 10) +
    `<path d="M132 342l28-10-10 28-4-12z" fill="${WHITE}"/>`,
  // 14: the order done, now one of the service's orders
  header(GREEN) +
    `<circle cx="150" cy="170" r="66" fill="${GREEN}"/><path d="M120 170l22 22 40-44" ${stroke(WHITE, 12)}/>` +
    row(262, YELLOW, bar(204, 276, 34, ORANGE)) +
    primaryButton(330),
];

/**
 * Wraps one entry in the phone they all share: an ink body, a screen inset by 10 on every side and
 * the speaker bar. The body follows, so slide 12 can dim the whole screen, speaker bar included,
 * with a veil that repeats the screen's position, size and corner radius. Change those here and
 * the veil has to change too.
 */
function slide(index) {
  const body = SLIDES[index];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">` +
    `<rect x="30" y="10" width="240" height="400" rx="32" fill="${INK}"/>` +
    `<rect x="40" y="20" width="220" height="380" rx="24" fill="#f2f2f7"/>` +
    `<rect x="120" y="30" width="60" height="8" rx="4" fill="${INK}"/>` +
    body +
    `</svg>`
  );
}

// toFile does not create missing folders, so this has to come before the loop.
await mkdir(imageDir, { recursive: true });
// Checked before the first render, so a wrong number of entries throws while the existing pictures
// are still untouched. Adding a slide means changing both numbers on this line.
if (SLIDES.length !== 15) throw new Error(`the tutorial has 15 slides, not ${SLIDES.length}`);
for (let index = 0; index < SLIDES.length; index += 1) {
  // At four times the usual 72 dpi the 300 x 420 drawing has 1200 x 1680 pixels to be reduced
  // from. The target of 600 x 840 keeps the same 5 to 7 proportions, so resize crops nothing.
  await sharp(Buffer.from(slide(index)), { density: 72 * 4 })
    .resize(600, 840)
    .png({ compressionLevel: 9, palette: true, effort: 10 })
    .toFile(path.join(imageDir, `tutorial-image${index}.png`));
}
console.log(`rendered ${SLIDES.length} tutorial pictures into ${path.relative(process.cwd(), imageDir)}`);
