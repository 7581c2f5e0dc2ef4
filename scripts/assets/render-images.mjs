// Draws the app's icons and pictures as SVG and renders them to PNG (and one JPEG) into src/assets/.
// Run from the repository root: node scripts/assets/render-images.mjs
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Two levels up from this script's folder is the repository root, found without relying on the
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const iconDir = path.join(root, 'src', 'assets', 'icons');
const imageDir = path.join(root, 'src', 'assets', 'images');
/**
 * Every icon, and every picture drawn through renderScaled, is written once for each factor here;
 * adding one adds a file for each of them.
 */
const SCALES = [1, 2, 3];

/**
 * These colours are pasted into the markup as text, so a change reaches every drawing that names
 * them: BLUE covers the ticked box, plus and minus, the logotype, the takeaway bag and the slide
 * gradient. WHITE is also the ground of the receipt logo.
 */
const BLUE = '#009eff';
const INK = '#2c2c2e';
const WHITE = '#ffffff';
const GREEN = '#4fca55';
const YELLOW = '#fabe00';
const RED = '#e24444';

// ---------------------------------------------------------------------------------------------------------
// Icons: 24 x 24 drawings. Those that screens tint are drawn in one colour; the others keep their own.

const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Only the viewBox is given, so bodies are drawn in 24 units whatever their size in points; the
 * output size comes from the ICONS entry. Strokes scale along with it: a width of 2 in a 28 point
 * icon comes out at about 2.3 points.
 */
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

// file name (without .png), points at 1x, drawing
const ICONS = [
  [
    'icon-user',
    28,
    icon(
      `<g ${line(WHITE)}><circle cx="12" cy="8.5" r="3.5"/><path d="M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5"/></g>`,
    ),
  ],
  [
    'icon-logout',
    28,
    icon(
      `<g ${line(WHITE)}><path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4"/><path d="M15 8l4 4-4 4"/><path d="M19 12H9"/></g>`,
    ),
  ],
  [
    'icon-list',
    28,
    icon(
      `<g fill="${WHITE}"><circle cx="5" cy="7" r="1.3"/><circle cx="5" cy="12" r="1.3"/><circle cx="5" cy="17" r="1.3"/></g>` +
        `<g ${line(WHITE)}><path d="M9 7h11M9 12h11M9 17h11"/></g>`,
    ),
  ],
  [
    'icon-cutlery',
    28,
    icon(
      `<g ${line(WHITE)}><path d="M6.5 3v6.5a2.5 2.5 0 0 0 5 0V3"/><path d="M9 3v18"/><path d="M17.5 21V3c-2.2 1.6-3.3 4.2-3.3 7.2 0 2.6 1.1 3.8 3.3 3.8"/></g>`,
    ),
  ],
  [
    'icon-cod',
    32,
    // a banknote: outline, coin and corner dots on a transparent inside, so that a tint keeps the drawing
    icon(
      `<rect x="2" y="6" width="20" height="12" rx="2" ${line(GREEN, 1.8)}/>` +
        `<circle cx="12" cy="12" r="3" ${line(GREEN, 1.8)}/>` +
        `<g fill="${GREEN}"><circle cx="5.5" cy="9.5" r="1"/><circle cx="18.5" cy="14.5" r="1"/></g>`,
    ),
  ],
  [
    'icon-credit-card',
    32,
    // a card: outline, magnetic stripe and number line on a transparent inside
    icon(
      `<rect x="2.5" y="5" width="19" height="14" rx="2" ${line(BLUE, 1.8)}/>` +
        `<path d="M2.5 9.5h19" stroke="${BLUE}" stroke-width="2.6"/><path d="M6 15h4" ${line(BLUE, 1.8)}/>`,
    ),
  ],
  [
    'icon-checked',
    24,
    icon(
      `<rect x="3" y="3" width="18" height="18" rx="4" fill="${BLUE}"/><path d="M7.5 12.5l3 3 6-7" ${line(WHITE, 2.2)}/>`,
    ),
  ],
  [
    'icon-unchecked',
    24,
    icon(`<rect x="3.5" y="3.5" width="17" height="17" rx="4" ${line('#c7c7cc', 1.8)}/>`),
  ],
  [
    'icon-unchecked-dark',
    24,
    icon(`<rect x="3.5" y="3.5" width="17" height="17" rx="4" ${line('#e5e5ea', 1.8)}/>`),
  ],
  ['icon-cross', 24, icon(`<path d="M6 6l12 12M18 6L6 18" ${line('#636366', 2.2)}/>`)],
  [
    'icon-help',
    28,
    icon(
      `<g ${line(WHITE)}><circle cx="12" cy="12" r="9"/><path d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4"/></g><circle cx="12" cy="17.4" r="1.1" fill="${WHITE}"/>`,
    ),
  ],
  [
    'icon-info',
    28,
    icon(
      `<g ${line(WHITE)}><circle cx="12" cy="12" r="9"/><path d="M12 11v6"/></g><circle cx="12" cy="7.6" r="1.1" fill="${WHITE}"/>`,
    ),
  ],
  [
    'icon-network-error',
    25,
    icon(
      `<g ${line('#000000')}><path d="M2.5 8.5a14 14 0 0 1 19 0"/><path d="M5.5 12a9.5 9.5 0 0 1 13 0"/><path d="M8.8 15.3a5 5 0 0 1 6.4 0"/><path d="M3 3l18 18"/></g>` +
        `<circle cx="12" cy="19" r="1.3" fill="#000000"/>`,
    ),
  ],
  ['minus', 32, icon(`<g ${line(BLUE, 1.8)}><circle cx="12" cy="12" r="9"/><path d="M8 12h8"/></g>`)],
  ['plus', 32, icon(`<g ${line(BLUE, 1.8)}><circle cx="12" cy="12" r="9"/><path d="M8 12h8M12 8v8"/></g>`)],
  ['icon-stats', 28, icon(`<g ${line(WHITE, 2.4)}><path d="M5 20v-6M10 20V9M15 20v-8M20 20V5"/></g>`)],
  [
    'icon-phone',
    28,
    icon(
      `<path d="M5 4h3l1.5 4-2 1.3a11 11 0 0 0 6.2 6.2L15 13.5l4 1.5v3a2 2 0 0 1-2 2A15 15 0 0 1 3 6a2 2 0 0 1 2-2z" ${line(WHITE)}/>`,
    ),
  ],
  [
    'icon-area-manager',
    60,
    icon(
      `<clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#c)"><rect width="24" height="24" fill="#d1d1d6"/>` +
        `<circle cx="12" cy="9.5" r="4" fill="${WHITE}"/><ellipse cx="12" cy="22" rx="8" ry="6.5" fill="${WHITE}"/></g>`,
    ),
  ],
  [
    'icon-junk',
    28,
    icon(
      `<g ${line(WHITE)}><path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v5.5M14 11v5.5"/></g>`,
    ),
  ],
  [
    'icon-order-delivering',
    24,
    icon(
      // A scooter with its delivery box, one colour on a transparent ground: the details tint it.
      `<g ${line(WHITE, 1.8)}><circle cx="5.8" cy="17" r="2.7"/><circle cx="18.2" cy="17" r="2.7"/>` +
        `<path d="M8.5 17h6.9l1.7-6.8h-4.6"/><path d="M17.1 10.2l-1.5-4.4h2.9"/></g><rect x="2.4" y="7.6" width="7.6" height="5.8" rx="1" fill="${WHITE}"/>`,
    ),
  ],
  ['icon-chevron', 24, icon(`<path d="M9 5l7 7-7 7" ${line('#a6a6a6', 2.2)}/>`)],
  [
    'icon-warning',
    18,
    icon(
      `<path d="M12 3.2L21.6 20H2.4z" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M12 9.2v5" ${line(INK, 2.2)}/><circle cx="12" cy="17.3" r="1.2" fill="${INK}"/>`,
    ),
  ],
  ['icon-close-light', 18, icon(`<path d="M6 6l12 12M18 6L6 18" ${line(WHITE, 2.4)}/>`)],
  [
    'icon-website',
    28,
    icon(
      `<g ${line(WHITE, 1.8)}><circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="4" ry="9"/><path d="M3 12h18"/></g>`,
    ),
  ],
  [
    'icon-notification',
    25,
    icon(
      `<g ${line('#000000')}><path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/></g>`,
    ),
  ],
];

// ---------------------------------------------------------------------------------------------------------
// Pictures.

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A geometric monoline wordmark, centre lines on a 64-high band: x-height 23..41, ascender 10, descender 54.
function wordmark(x0, color) {
  // Collects one piece of markup per glyph while x moves along the line. Starting at x0 = 87, the
  // last glyph begins at 277 and its stroke ends at 298, inside the 320 wide logo; a wider glyph
  // or gap has to fit in what is left.
  const parts = [];
  let x = x0;
  const circle = (cx) => `<circle cx="${cx}" cy="32" r="9"/>`;
  // Each entry holds the glyph's width between centre lines and a function that draws it from its
  // left edge. Bowls are circles of radius 9, hence the width of 18, and plain stems have width 0.
  // The offsets 15.36 and 38.36 are the point 45 degrees below the right of a bowl's centre: 9 +
  // 6.36 and 32 + 6.36.
  const glyphs = [
    [18, (x) => `<path d="M${x} 23h18L${x} 41h18"/>`],
    [18, (x) => `<path d="M${x} 32h18A9 9 0 1 0 ${x + 15.36} 38.36"/>`],
    [0, (x) => `<path d="M${x} 10v31"/>`],
    [18, (x) => `${circle(x + 9)}<path d="M${x} 23v31"/>`],
    [18, (x) => `${circle(x + 9)}<path d="M${x + 18} 23v18"/>`],
    [12, (x) => `<path d="M${x} 41V23M${x} 31A9 9 0 0 1 ${x + 12} 23"/>`],
    [0, (x) => `<path d="M${x} 23v18"/><circle cx="${x}" cy="12.5" r="3.5" fill="${color}" stroke="none"/>`],
    [18, (x) => `<path d="M${x} 41V23M${x} 41v-9a9 9 0 0 1 18 0v9"/>`],
    [18, (x) => circle(x + 9)],
  ];
  for (const [width, draw] of glyphs) {
    parts.push(draw(x));
    // The gap is measured between centre lines, so with strokes 6 wide about 5 stays clear. From
    // 87 the first glyphs start at 87, 116, 145 and 156; the last step is only 11 because the stem
    // before it has no width.
    x += width + 11;
  }
  // The group gives all glyphs their stroke and an empty fill. The dot above a stem sets its own
  // fill and turns the stroke off, otherwise it would be drawn as a thick ring.
  return `<g ${line(color, 6)}>${parts.join('')}</g>`;
}

// The round mark with a Z cut out of it.
const roundMark = (cx, cy, r, color) =>
  `<mask id="z"><rect width="100%" height="100%" fill="#fff"/>` +
  `<path transform="translate(${cx} ${cy}) scale(${r / 24})" d="M-11-12h23v6L-3 6h15v6h-24V6L3-6h-14z" fill="#000"/></mask>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#z)"/>`;

// Black on transparent: the login screen tints it white, the receipt printer reads it black on white.
const logoHorizontal = svg(320, 64, roundMark(46, 32, 24, '#000000') + wordmark(87, '#000000'));

/**
 * The width and height here are repeated where the picture is rendered. They have to keep the same
 * proportions, because sharp's resize with both sizes given crops what does not fit.
 */
const logotype = svg(
  160,
  100,
  `<path d="M40 14h84v14L70 72h52v14H36V72l54-44H40z" fill="${BLUE}"/>` +
    `<rect x="6" y="36" width="26" height="7" rx="3.5" fill="${BLUE}"/><rect x="14" y="52" width="18" height="7" rx="3.5" fill="${BLUE}"/>`,
);

/**
 * Made for the 200 x 200 pictures: centred at 100,100 with radius 96, it leaves a margin of 4 on
 * each side. It has to come first in a body, since later shapes are painted over it.
 */
const backdrop = (fill) => `<circle cx="100" cy="100" r="96" fill="${fill}"/>`;

/**
 * The outline is set once on the group and inherited by the hat, its band and the face. The eyes
 * and moustache sit in a second group, filled but without that outline, and the mouth sets its own
 * stroke.
 */
const chef = svg(
  200,
  200,
  backdrop('#e5f4ff') +
    `<g stroke="${INK}" stroke-width="3" stroke-linejoin="round">` +
    `<path d="M62 92c-14-2-20-14-16-26 4-12 18-16 28-10 4-14 18-20 30-16 10 3 16 12 16 20 12-6 26 0 28 12 2 12-6 20-16 20v14H62z" fill="${WHITE}"/>` +
    `<path d="M62 106h76v10H62z" fill="${WHITE}"/>` +
    `<path d="M66 116v20c0 20 15 34 34 34s34-14 34-34v-20z" fill="#f5c9a0"/></g>` +
    `<g fill="${INK}"><circle cx="88" cy="134" r="4"/><circle cx="112" cy="134" r="4"/>` +
    `<path d="M84 148c6-6 12-6 16-2 4-4 10-4 16 2-6 2-11 3-16 0-5 3-10 2-16 0z"/></g>` +
    `<path d="M90 158c6 4 14 4 20 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
);

/**
 * The handle turns the group's fill off for itself and is drawn before the bag, so the bag covers
 * its lower ends. The blue label and the white cutlery follow outside the group and so do not take
 * its ink outline.
 */
const takeaway = svg(
  200,
  200,
  backdrop('#e5f4ff') +
    `<g stroke="${INK}" stroke-width="3" stroke-linejoin="round">` +
    `<path d="M78 66c0-16 10-26 22-26s22 10 22 26" fill="none" stroke-linecap="round"/>` +
    `<path d="M54 64h92l10 108H44z" fill="#e0a96d"/><path d="M54 64l8 14h76l8-14" fill="#c98d4f"/></g>` +
    `<rect x="70" y="100" width="60" height="44" rx="8" fill="${BLUE}"/>` +
    `<g ${line(WHITE, 4)}><path d="M88 110v10a4 4 0 0 0 8 0v-10M92 110v26"/><path d="M112 136v-26c-5 3-7 9-7 15 0 4 2 6 7 6"/></g>`,
);

/**
 * The order of the shapes is the stacking: plate, rim, crack, then the red badge over the plate's
 * upper right edge, and last the white exclamation mark on the badge.
 */
const imageError = svg(
  200,
  200,
  backdrop('#ffecec') +
    `<circle cx="100" cy="104" r="56" fill="${WHITE}" stroke="#c7c7cc" stroke-width="4"/>` +
    `<circle cx="100" cy="104" r="40" fill="none" stroke="#e5e5ea" stroke-width="3"/>` +
    `<path d="M100 58l8 22-10 14 8 20-6 14" fill="none" stroke="#a6a6a6" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="146" cy="60" r="22" fill="${RED}"/><path d="M146 48v14" ${line(WHITE, 5)}/><circle cx="146" cy="72" r="3" fill="${WHITE}"/>`,
);

/**
 * White circles of different opacity on a transparent ground, so the colour behind the banner
 * shows through. Several run past the edge on purpose of the layout: the first reaches x = 370 in
 * a width of 360 and is cut off there.
 */
const bannerCircles = svg(
  360,
  160,
  `<g fill="${WHITE}"><circle cx="300" cy="40" r="70" opacity="0.16"/><circle cx="340" cy="130" r="46" opacity="0.22"/>` +
    `<circle cx="236" cy="136" r="30" opacity="0.14"/><circle cx="200" cy="24" r="14" opacity="0.28"/></g>`,
);

/**
 * The gradient's coordinates are fractions of the rectangle, so it runs from the top left to 40%
 * of the width at the bottom. The rectangle covers the whole picture, which matters because it is
 * saved as JPEG and that format has no transparency.
 */
const slideBackground = svg(
  540,
  960,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#0053FF"/></linearGradient></defs>` +
    `<rect width="540" height="960" fill="url(#g)"/><g fill="${WHITE}"><circle cx="470" cy="120" r="180" opacity="0.08"/>` +
    `<circle cx="60" cy="840" r="220" opacity="0.07"/><circle cx="420" cy="760" r="60" opacity="0.09"/></g>`,
);

// ---------------------------------------------------------------------------------------------------------

async function renderPng(source, width, height, file) {
  // A density of 288 is four times the usual 72, so a 320 wide picture has 1280 pixels to draw on,
  // more than the 960 its 3x file needs. The palette option limits each PNG to at most 256
  // colours, which keeps flat drawings small.
  await sharp(Buffer.from(source), { density: 72 * 4 })
    .resize(width, height)
    .png({ compressionLevel: 9, palette: true, effort: 10 })
    .toFile(file);
}

async function renderScaled(source, width, height, dir, name) {
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await renderPng(source, width * scale, height * scale, path.join(dir, `${name}${suffix}.png`));
  }
}

// Both folders have to exist before the first toFile, which does not create them. With recursive
// set, an existing folder is no error.
await mkdir(iconDir, { recursive: true });
await mkdir(imageDir, { recursive: true });

// `node scripts/assets/render-images.mjs icon-order-delivering` renders that one icon alone.
const only = process.argv[2];
// Without an argument every icon is drawn. A given name has to equal the first field of an ICONS
// entry exactly, without .png or a scale suffix.
for (const [name, points, source] of ICONS) {
  if (only === undefined || only === name) await renderScaled(source, points, points, iconDir, name);
}
// Stops before the pictures, the receipt logo and the slide background, so drawing one icon leaves
// those files untouched. Each render above was awaited, so no write is cut short.
if (only !== undefined) process.exit(0);

await renderScaled(logotype, 160, 100, imageDir, 'img-logotype');
await renderScaled(logoHorizontal, 320, 64, imageDir, 'img-logo-horizontal');
await renderScaled(chef, 200, 200, imageDir, 'img-chef');
await renderScaled(takeaway, 200, 200, imageDir, 'img-takeaway');
await renderScaled(imageError, 200, 200, imageDir, 'img-error');
await renderScaled(bannerCircles, 360, 160, imageDir, 'img-vek-banner-circles');

// The receipt printer's copy of the logo: 320 x 64 dots, every pixel pure black or pure white.
await sharp(Buffer.from(logoHorizontal), { density: 72 })
  .resize(320, 64)
  .flatten({ background: WHITE })
  .threshold(128)
  .png({ compressionLevel: 9, palette: true, colours: 2, bitdepth: 1 })
  .toFile(path.join(imageDir, 'img-logo-ticket.png'));

// Written once, at the SVG's own 540 x 960, without the 2x and 3x copies the other pictures get.
await sharp(Buffer.from(slideBackground))
  .jpeg({ quality: 72, mozjpeg: true })
  .toFile(path.join(imageDir, 'tutorial-slide-background.jpg'));

// The tutorial's slides have a script of their own: scripts/assets/render-tutorial.mjs.

console.log(`rendered ${ICONS.length} icons and the pictures into ${path.relative(process.cwd(), imageDir)}`);
