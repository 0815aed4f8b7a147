// The page entries of a source root: every Html/**/<Page>.ts beside its <Page>.html.
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

/**
 * Paths come back relative to `root`, sorted by document; `ts` is null for a document with no
 * script of the same name beside it.
 */
export function findPages(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".html")) {
        const ts = path.replace(/\.html$/, ".ts");
        found.push({ html: relative(root, path), ts: existsSync(ts) ? relative(root, ts) : null });
      }
    }
  };
  // Without an Html directory the result is an empty list, where readdirSync would throw.
  if (existsSync(join(root, "Html"))) walk(join(root, "Html"));
  return found.sort((a, b) => a.html.localeCompare(b.html));
}
