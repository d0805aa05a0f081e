// @ts-check
// Shared by the demo media generators (devserver/media/*/generate.mjs).
import { execFileSync } from 'node:child_process';

/** @typedef {number[]} Rgb [r, g, b], each 0…255 */

/**
 * "#RRGGBB" → [r, g, b].
 * @param {string} h
 * @returns {Rgb}
 */
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * The colour `t` of the way from `from` to `to` (t held to 0…1).
 * @param {Rgb} from
 * @param {Rgb} to
 * @param {number} t
 * @returns {Rgb}
 */
export const mix = (from, to, t) =>
  from.map((c, i) => Math.round(c + (to[i] - c) * Math.min(1, Math.max(0, t))));

export function hasFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Encodes the ffmpeg input arguments `source` twice: `<target>.webm` for browsers without H.264
 * and `<target>.mp4` for the phones.
 * @param {string[]} source
 * @param {string} target
 * @param {string} bitrate
 */
export function encodeLoop(source, target, bitrate) {
  /** @param {string[]} args */
  const run = (args) => execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...source, ...args]);
  run(['-c:v', 'libvpx-vp9', '-b:v', bitrate, `${target}.webm`]);
  run([
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-b:v',
    bitrate,
    `${target}.mp4`,
  ]);
}
