import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    environment: 'node',
    restoreMocks: true,
    // Through Vite's module runner, so that a test can load the Capacitor plugin proxies
    // anew over a fake native bridge (vi.resetModules does not reach Node's own cache).
    server: { deps: { inline: [/@capacitor/, /capacitor-native-settings/] } },
  },
});
