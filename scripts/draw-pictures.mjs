// Renders our own SVG drawings in scripts/pictures/ to the PNG files the pages name.
// Run by hand after changing a drawing: node scripts/draw-pictures.mjs
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const list = JSON.parse(readFileSync(join(root, "scripts/pictures/pictures.json"), "utf8"));
const browser = await launchChromium();
const page = await browser.newPage();
for (const { svg, out, width, height } of list) {
  await page.setViewportSize({ width, height });
  const source = readFileSync(join(root, "scripts/pictures", svg), "utf8");
  await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
  await page.screenshot({ path: join(root, out), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(out);
}
await browser.close();
