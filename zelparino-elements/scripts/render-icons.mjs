// Renders the icon sources in icons-src/ to PNG at 1x, 2x and 3x into lib/assets/icons/.
// Run from anywhere: node zelparino-elements/scripts/render-icons.mjs
import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'icons-src');
const targetDir = path.join(root, 'lib', 'assets', 'icons');

// Points at 1x: the largest size each icon is drawn at (tile images 28, row chevrons 24).
const DEFAULT_POINTS = 28;
const POINTS = { 'icon-chevron-right': 24 };
const SCALES = [1, 2, 3];
const VIEWBOX = 24;

await mkdir(targetDir, { recursive: true });
const sources = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort();

for (const file of sources) {
  const name = path.basename(file, '.svg');
  const svg = await readFile(path.join(sourceDir, file));
  const points = POINTS[name] ?? DEFAULT_POINTS;
  for (const scale of SCALES) {
    const pixels = points * scale;
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await sharp(svg, { density: (72 * pixels) / VIEWBOX })
      .resize(pixels, pixels)
      .png({ compressionLevel: 9 })
      .toFile(path.join(targetDir, `${name}${suffix}.png`));
  }
}
console.log(
  `rendered ${sources.length} icons x ${SCALES.length} scales into ${path.relative(process.cwd(), targetDir)}`,
);
