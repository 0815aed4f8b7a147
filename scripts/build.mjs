// Builds one self-contained classic script (inline in its document) and one style sheet per page.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { findPages } from "./pages.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Settings fixed at build time: PRICE_BASE, the price service's base address. Left unset (the demo
 * build), the pages use the demo server's price route.
 */
function buildSettings() {
  const base = process.env.PRICE_BASE;
  return base ? { __PRICE_BASE__: JSON.stringify(base) } : {};
}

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
    const result = await esbuild.build({
      write: false,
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
      define: buildSettings(),
      logLevel: "warning",
    });
    for (const file of result.outputFiles) {
      mkdirSync(dirname(file.path), { recursive: true });
      if (!file.path.endsWith(".js") || !inlineScript(file.path, file.text))
        writeFileSync(file.path, file.contents);
    }
  }
  return pages.length;
}

/**
 * Puts a page's script into its document in place of `<script src="Page.js">`. An inline script
 * runs as the document is read, while a script file waits for the browser's first rendering work:
 * about 5 ms sooner on every page. The script stays one self-contained classic script.
 */
function inlineScript(jsPath, code) {
  const htmlPath = jsPath.replace(/\.js$/, ".html");
  if (!existsSync(htmlPath)) return false;
  const tag = `<script src="${basename(jsPath)}"></script>`;
  const html = readFileSync(htmlPath, "utf8");
  if (!html.includes(tag)) return false;
  // These would end or bend the script element early; minified page code never holds them.
  if (/<\/script|<!--/i.test(code)) throw new Error(`${jsPath}: script text cannot stand inline`);
  writeFileSync(
    htmlPath,
    html.replace(tag, () => `<script>${code}</script>`),
  );
  return true;
}

/**
 * The heavy libraries, each one classic script in dist/lib/ that puts the library on `window`
 * under its global name; the page module that owns it loads it at first use. A library's own style
 * sheet travels inside its script, ahead of the page's sheet, so pages do not carry it unused.
 */
export const LIBRARIES = [
  { name: "photoswipe", module: "photoswipe", global: "PhotoSwipe", css: "photoswipe/style.css" },
  { name: "sortable", module: "sortablejs", global: "Sortable" },
];

async function libraryEntry(lib) {
  let css = "";
  if (lib.css) {
    const sheet = await esbuild.build({
      stdin: { contents: `@import ${JSON.stringify(lib.css)};`, resolveDir: root, loader: "css" },
      bundle: true,
      minify: true,
      write: false,
      logLevel: "warning",
    });
    css =
      `const style = document.createElement("style"); style.textContent = ${JSON.stringify(sheet.outputFiles[0].text.trim())};` +
      " document.head.prepend(style);";
  }
  return `import lib from ${JSON.stringify(lib.module)};\n${css}\nwindow[${JSON.stringify(lib.global)}] = lib;`;
}

async function buildLibraries(outdir) {
  mkdirSync(outdir, { recursive: true });
  for (const lib of LIBRARIES) {
    await esbuild.build({
      stdin: { contents: await libraryEntry(lib), resolveDir: root, loader: "js" },
      outfile: join(outdir, `${lib.name}.js`),
      bundle: true,
      format: "iife",
      minify: true,
      target: "es2020",
      charset: "utf8",
      legalComments: "none",
      logLevel: "warning",
    });
  }
}

export async function build() {
  const dist = join(root, "dist");
  const count = await buildTree(root, dist);
  await buildLibraries(join(dist, "lib"));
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
