import { defineConfig } from "vitest/config";

// Chromium tests against the built bundle and the demo server; `npm run build` first.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/browser/**/*.test.ts"],
    testTimeout: 30000,
    // Each file drives its own Chromium; a few at a time keeps timings steady on a small machine.
    maxWorkers: 3,
    hookTimeout: 30000,
    // A loaded machine (the sweep opens many pages at once) can push a Chromium flow past its wait
    // now and then; a test that fails twice in a row is a real failure.
    retry: 1,
  },
});
