import { defineConfig } from "vitest/config";

// Chromium tests against the built bundle and the demo server; `npm run build` first.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/browser/**/*.test.ts"],
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
