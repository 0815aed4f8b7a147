// Gzipped bytes of each page's script and style sheet; `--check` fails when a page passes its budget.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { findPages } from "./pages.mjs";

/**
 * Paths hang off the repository root, so the script gives the same result from any working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const budgets = JSON.parse(readFileSync(join(root, "scripts/budgets.json"), "utf8"));

/**
 * Null stands for a missing file and is kept apart from a size of 0, so the table can show "-" for
 * it.
 */
const gz = (file) => (existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : null);

/** A page's script: its own file, or the script inline at the end of its document. */
function scriptSize(stem) {
  const own = gz(`${stem}.js`);
  if (own !== null || !existsSync(`${stem}.html`)) return own;
  // The pattern matches only bare `<script>` tags, so tags with attributes such as `src` are not
  // counted; of the matches, the last one is measured.
  const scripts = [...readFileSync(`${stem}.html`, "utf8").matchAll(/<script>([\s\S]*?)<\/script>/g)];
  const code = scripts.at(-1)?.[1];
  return code === undefined ? null : gzipSync(code, { level: 9 }).length;
}

export function measureSizes() {
  const rows = [];
  // The library scripts of dist/lib/, each on its own line with its own budget.
  const libs = join(root, "dist", "lib");
  if (existsSync(libs)) {
    for (const name of readdirSync(libs)
      .filter((n) => n.endsWith(".js"))
      .sort()) {
      const js = gz(join(libs, name));
      // Budgets are written in KiB and compared in bytes: 40 becomes 40960, so 40960 bytes still
      // pass and 40961 are over.
      const budget = (budgets.libraryKiB?.[`lib/${name}`] ?? budgets.defaultScriptKiB) * 1024;
      rows.push({ page: `lib/${name}`, html: `lib/${name}`, js, css: null, budget, over: js > budget });
    }
  }
  // Demo pages share the budget keys of the dist pages, since the lookup uses the path alone; the
  // label only tells the rows apart in the table.
  for (const [base, label] of [
    [join(root, "dist"), ""],
    [join(root, ".demo-build"), " (demo)"],
  ]) {
    for (const page of findPages(base)) {
      const stem = join(base, page.html.replace(/\.html$/, ""));
      const budget = (budgets.scriptKiB[page.html] ?? budgets.defaultScriptKiB) * 1024;
      const js = scriptSize(stem);
      rows.push({
        page: page.html + label,
        html: page.html,
        js,
        css: gz(`${stem}.css`),
        budget,
        over: js !== null && js > budget,
      });
    }
  }
  return rows;
}

const kb = (n) => (n === null ? "-" : (n / 1024).toFixed(1));

// The table and the exit code belong to direct runs; importing the module only provides
// `measureSizes`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = measureSizes();
  if (rows.length === 0) throw new Error("nothing built: run npm run build first");
  console.log("page".padEnd(64), "js KiB".padStart(8), "css KiB".padStart(8), "budget".padStart(8));
  for (const r of rows) {
    console.log(
      r.page.padEnd(64),
      kb(r.js).padStart(8),
      kb(r.css).padStart(8),
      kb(r.budget).padStart(8),
      r.over ? "OVER" : "",
    );
  }
  const over = rows.filter((r) => r.over);
  // Without `--check` an overrun is still marked OVER in the table, but the exit code stays 0.
  if (process.argv.includes("--check") && over.length > 0) {
    console.error(`${over.length} page(s) over their script budget: ${over.map((r) => r.page).join(", ")}`);
    process.exit(1);
  }
}
