import { defineConfig } from 'vitest/config'
import { fileURLToPath } from 'node:url'
import { conditionalCompilation } from './tests/support/conditionalCompilation'

// Unit tests see the code as the web build does: the H5 branches of conditional compilation.
export default defineConfig({
  plugins: [conditionalCompilation('H5')],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/backend/**/*.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    environment: 'node',
    env: {
      VITE_API_BASE: 'https://api.orvanta.test',
      VITE_AMAP_BASE: 'https://geo.example.test',
      VITE_AMAP_KEY: 'amap-key',
      VITE_WEB_DOMAIN: 'https://www.orvanta.test',
    },
  },
})
