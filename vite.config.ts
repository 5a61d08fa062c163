import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { defaults } from './client/settings.ts'

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
  // The packaging tool reads the same settings from the environment and knows no .env files.
  envDir: false,
  // Whatever matches ends up in the bundle, so the names are given in full.
  envPrefix: Object.keys(defaults),
  // The oldest web views that the generated projects run on.
  build: { target: ['chrome111', 'safari16', 'ios16'] },
  test: {
    include: ['{client,platform,shared,templates,tools}/**/*.test.ts'],
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
  },
})
