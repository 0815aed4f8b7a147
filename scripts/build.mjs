// Builds one self-contained classic script and one style sheet per page, beside its document.
import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { findPages } from "./pages.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

async function buildTree(srcRoot, outdir) {
  rmSync(outdir, { recursive: true, force: true });
  mkdirSync(outdir, { recursive: true });
  const pages = findPages(srcRoot);
  for (const page of pages) {
    mkdirSync(dirname(join(outdir, page.html)), { recursive: true });
    cpSync(join(srcRoot, page.html), join(outdir, page.html));
  }
  const entryPoints = pages.filter((p) => p.ts).map((p) => join(srcRoot, p.ts));
  if (entryPoints.length > 0) {
    await esbuild.build({
      entryPoints,
      outdir,
      outbase: srcRoot,
      bundle: true,
      format: "iife",
      splitting: false,
      minify: true,
      target: "es2020",
      charset: "utf8",
      legalComments: "none",
      loader: { ".png": "file", ".svg": "file" },
      logLevel: "warning",
    });
  }
  return pages.length;
}

export async function build() {
  const dist = join(root, "dist");
  const count = await buildTree(root, dist);
  cpSync(join(root, "Images"), join(dist, "Images"), { recursive: true });
  // The demo's own pages live apart from the shipped bundle.
  const demoOut = join(root, ".demo-build");
  await buildTree(join(root, "demo", "pages"), demoOut);
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const count = await build();
  if (!existsSync(join(root, "dist", "Images"))) throw new Error("no pictures copied");
  console.log(`built ${count} pages in ${Date.now() - started} ms`);
}
