// Types for the plain-JS plugin, so TypeScript tests can import it.
import type { ESLint } from 'eslint'

export function readPagePaths(pagesJsonFile: string): string[]
declare const plugin: ESLint.Plugin
export default plugin
