// Synthesises the order sounds and encodes them for each platform:
//   public/sounds/bell.mp3, ping.mp3, no_sound.mp3   the browser (served as ./sounds/...)
//   src/assets/sounds/bell.mp3, ping.mp3             Android raw resources
//   src/assets/sounds/bell.caf, ping.caf             iOS notification sounds (IMA4)
// Needs lame and ffmpeg (Debian: apt-get install -y lame ffmpeg). Run from the repository root:
//   node scripts/assets/make-sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const webDir = path.join(root, 'public', 'sounds');
const nativeDir = path.join(root, 'src', 'assets', 'sounds');
/**
 * The sampling, the WAV header and lame's --resample 22.05 all have to agree on this rate;
 * changing it here alone leaves the MP3s resampled to the old one.
 */
const RATE = 22050;

// A struck bell: inharmonic partials, each decaying at its own rate, higher ones faster.
function bell() {
  const seconds = 1.8;
  const base = 784;
  // Each row is frequency ratio, gain and decay time in seconds. The highest partial, 3.76 x 784,
  // is about 2948 Hz, well below the 11025 Hz this sample rate can carry.
  const partials = [
    [0.5, 0.35, 1.1],
    [1, 1, 0.9],
    [1.19, 0.45, 0.75],
    [1.56, 0.3, 0.55],
    [2.0, 0.4, 0.45],
    [2.74, 0.22, 0.3],
    [3.76, 0.12, 0.2],
  ];
  return synthesise(seconds, (t) => {
    let sum = 0;
    for (const [ratio, gain, decay] of partials) {
      sum += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * base * ratio * t);
    }
    return sum * attack(t, 0.002);
  });
}

// A short bright blip.
function ping() {
  const seconds = 0.45;
  return synthesise(seconds, (t) => {
    const tone = Math.sin(2 * Math.PI * 1760 * t) + 0.25 * Math.sin(2 * Math.PI * 3520 * t);
    // By the end, at 0.45 s, the decay has reached e^-5, under 1% of its start, so the blip stops
    // without an audible cut.
    return tone * Math.exp(-t / 0.09) * attack(t, 0.003);
  });
}

const silence = () => synthesise(0.5, () => 0);

const attack = (t, length) => Math.min(1, t / length);

/**
 * Works in two passes because the loudest sample must be known before any can be scaled. The gains
 * in bell and ping therefore matter only relative to one another.
 */
function synthesise(seconds, sample) {
  const count = Math.round(seconds * RATE);
  const values = new Float64Array(count);
  let peak = 0;
  for (let i = 0; i < count; i += 1) {
    values[i] = sample(i / RATE);
    peak = Math.max(peak, Math.abs(values[i]));
  }
  // Peaks land at 0.85 x 32767, about 27852, so no sample overflows 16 bits. Silence has a peak of
  // zero, and the zero scale avoids a division that would give NaN.
  const scale = peak > 0 ? 0.85 / peak : 0;
  const pcm = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i += 1) {
    pcm.writeInt16LE(Math.round(values[i] * scale * 32767), i * 2);
  }
  return wav(pcm);
}

function wav(pcm) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

/**
 * Blocks until the encoder ends and throws if it fails, which stops the script; the encoder's
 * error output stays visible.
 */
const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });

const mp3 = (source, target) =>
  run('lame', ['--quiet', '-m', 'm', '-b', '64', '--resample', '22.05', source, target]);

const caf = (source, target) =>
  run('ffmpeg', ['-loglevel', 'error', '-y', '-i', source, '-c:a', 'adpcm_ima_qt', '-f', 'caf', target]);

await mkdir(webDir, { recursive: true });
await mkdir(nativeDir, { recursive: true });
const work = await mkdtemp(path.join(tmpdir(), 'sounds-'));
try {
  for (const [name, make] of [
    ['bell', bell],
    ['ping', ping],
    ['no_sound', silence],
  ]) {
    const source = path.join(work, `${name}.wav`);
    await writeFile(source, make());
    mp3(source, path.join(webDir, `${name}.mp3`));
    // The silent sound is made for the browser alone and gets no native copies.
    if (name !== 'no_sound') {
      mp3(source, path.join(nativeDir, `${name}.mp3`));
      caf(source, path.join(nativeDir, `${name}.caf`));
    }
  }
} finally {
  // Runs after a failed encoding too, so the temporary WAV files are not left behind.
  await rm(work, { recursive: true, force: true });
}
console.log('wrote the sounds into public/sounds and src/assets/sounds');
