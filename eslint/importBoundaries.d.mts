// Types for the plain-JS plugin, so TypeScript tests can import it.
import type { ESLint } from 'eslint'

export { readPagePaths } from '../scripts/lib/pageTable.mjs'
declare const plugin: ESLint.Plugin
export default plugin
