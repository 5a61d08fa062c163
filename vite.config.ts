import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
  // The packaging tool reads the same settings from the environment and knows no .env files.
  envDir: false,
  envPrefix: 'KEST_',
  test: {
    include: ['{client,platform,shared,templates,tools}/**/*.test.ts'],
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
  },
})
