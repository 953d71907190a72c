import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { conditionalCompilation } from './tests/support/conditionalCompilation'

// The runtime's own tags, rendered as plain elements in component tests.
const UNI_TAGS = new Set(['view', 'text', 'image', 'scroll-view', 'web-view', 'button', 'swiper', 'swiper-item', 'canvas', 'rich-text', 'input', 'textarea'])

// Unit tests see the code as the web build does: the H5 branches of conditional compilation.
export default defineConfig({
  plugins: [
    conditionalCompilation('H5'),
    vue({ template: { compilerOptions: { isCustomElement: (tag) => UNI_TAGS.has(tag) } } }),
  ],
  define: { __E2E_HOOKS__: 'false', __IM_SAMPLE__: 'false' },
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
