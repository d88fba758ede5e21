import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Relative, so that dist/ runs from any folder.
  base: './',
  // No fallback page: a missing file is a 404, as on any other server.
  appType: 'mpa',
  build: { modulePreload: false, assetsDir: '' },
  test: { testTimeout: 120_000, hookTimeout: 120_000, expect: { poll: { timeout: 30_000 } } },
});
