// Writes Images/loading.gif, the paging indicator: eight dots turning, one frame per step.
// A GIF by hand (uncompressed codes: a clear code every two pixels keeps the code width at 3 bits).
// Run by hand after changing it: node scripts/pictures/loading-gif.mjs
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const SIZE = 24;
const FRAMES = 8;
const palette = [
  [255, 255, 255], // 0: transparent
  [210, 210, 210], // 1: dim dot
  [117, 117, 117], // 2: bright dot
  [160, 160, 160], // 3: trailing dot
];

function frame(step) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < 8; i++) {
    const angle = (i / 8) * 2 * Math.PI - Math.PI / 2;
    const cx = SIZE / 2 + Math.cos(angle) * 8.5;
    const cy = SIZE / 2 + Math.sin(angle) * 8.5;
    const colour = i === step ? 2 : i === (step + 7) % 8 ? 3 : 1;
    for (let y = 0; y < SIZE; y++)
      for (let x = 0; x < SIZE; x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= 2.6 ** 2) pixels[y * SIZE + x] = colour;
  }
  return pixels;
}

function lzw(pixels) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const put = (code) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < pixels.length; i++) {
    if (i % 2 === 0) put(4);
    put(pixels[i]);
  }
  put(5);
  if (bits > 0) bytes.push(acc & 255);
  const out = [2];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const le = (n) => [n & 255, n >> 8];
const gif = [
  ...Buffer.from("GIF89a"),
  ...le(SIZE),
  ...le(SIZE),
  0x91,
  0,
  0,
  ...palette.flat(),
  ...[0x21, 0xff, 0x0b, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0],
];
for (let step = 0; step < FRAMES; step++) {
  gif.push(0x21, 0xf9, 4, 0x09, ...le(10), 0, 0);
  gif.push(0x2c, ...le(0), ...le(0), ...le(SIZE), ...le(SIZE), 0);
  gif.push(...lzw(frame(step)));
}
gif.push(0x3b);
const out = join(dirname(fileURLToPath(import.meta.url)), "../../Images/loading.gif");
writeFileSync(out, Buffer.from(gif));
console.log(out, gif.length);
