import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

/** The loopback port of `npm start` and the browser tests; PORT overrides it. */
export const PORT = Number(process.env.PORT ?? 4173);

export default defineConfig({
  plugins: [preact()],
  base: './',
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    assetsInlineLimit: 0,
    manifest: true,
  },
  preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
