/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { fileURLToPath } from 'node:url';

// Sizes are written in the 375-wide design's px; the root font size is a tenth of the frame's width.
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fixture': fileURLToPath(new URL('./fixture-api', import.meta.url)),
      '@root': fileURLToPath(new URL('.', import.meta.url)),
    },
  },
  css: {
    postcss: {
      plugins: [
        pxtorem({
          rootValue: 37.5,
          propList: ['*'],
          exclude: /node_modules/i,
          minPixelValue: 1,
          selectorBlackList: [/^\.lm-app$/],
        }),
      ],
    },
  },
  build: { target: 'es2022', chunkSizeWarningLimit: 800, rolldownOptions: { output: { keepNames: true } } },
  server: { proxy: { '/prod-api': 'http://127.0.0.1:8787' } },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'fixture-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component and lint-rule tests are slow on a loaded CI machine; a real hang still fails.
    testTimeout: 15_000,
  },
});
