// Renders the splash video: the brand mark grows in on the brand colour, the word mark fades in
// under it, and a ring sweeps round once. Frames are drawn with the picture primitives, rendered
// with resvg and encoded with ffmpeg into src/assets/videos/splash.mp4 (the committed file, so
// that no build or test needs ffmpeg).
import fs from 'fs';
import os from 'os';
import path from 'path';
import { execFileSync } from 'child_process';
import { fileURLToPath } from 'url';
import { LIGHT, at, brandMark, circle, svg, text } from './primitives.mjs';
import { renderPng } from './build-pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const W = 540;
const H = 960;
const FPS = 30;
const SECONDS = 3.2;

const clamp = (v) => Math.max(0, Math.min(1, v));
const easeOut = (v) => 1 - Math.pow(1 - clamp(v), 3);

export function frame(t) {
  const p = LIGHT;
  const grow = easeOut(t / 0.9);
  const settle = 1 + 0.06 * Math.sin(Math.PI * clamp((t - 0.9) / 0.5));
  const s = 2.2 * grow * settle;
  const sweep = easeOut((t - 0.5) / 1.4);
  const words = easeOut((t - 1.2) / 0.8);
  const r = 150;
  const dash = 2 * Math.PI * r;
  let body = `<rect width="${W}" height="${H}" fill="${p.main}"/>`;
  body += circle(W / 2, 420, 190 + 30 * sweep, '#FFFFFF', `opacity="${(0.08 * sweep).toFixed(3)}"`);
  body += circle(W / 2, 420, r, 'none', `stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-dasharray="${(dash * sweep).toFixed(1)} ${dash.toFixed(1)}" transform="rotate(-90 ${W / 2} 420)" opacity="0.7"`);
  if (s > 0.01) body += at(W / 2 - 50 * s, 420 - 50 * s, s, brandMark(p, '#FFFFFF', p.main));
  body += `<g opacity="${words.toFixed(3)}" transform="translate(0 ${(20 * (1 - words)).toFixed(1)})">` +
    text(W / 2, 690, 'halor', { size: 88, weight: 'bold', color: '#FFFFFF' }) +
    text(W / 2, 740, 'Health insurance, in your pocket', { size: 24, color: '#FFFFFF' }) + '</g>';
  return svg(W, H, body);
}

function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'splash-'));
  const count = Math.round(FPS * SECONDS);
  for (let i = 0; i < count; i++) {
    fs.writeFileSync(path.join(tmp, `f${String(i).padStart(3, '0')}.png`), renderPng(frame(i / FPS), W));
  }
  const outDir = path.join(root, 'src/assets/videos');
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(root, 'src/assets/svg/splash_last_frame.svg'), frame(SECONDS));
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-framerate', String(FPS), '-i', path.join(tmp, 'f%03d.png'),
    '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '28', '-preset', 'slow', '-movflags', '+faststart',
    path.join(outDir, 'splash.mp4')]);
  fs.rmSync(tmp, { recursive: true, force: true });
  console.log(`splash.mp4: ${count} frames`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
