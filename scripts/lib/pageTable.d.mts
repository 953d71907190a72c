// Types for the plain-JS page-table reader, so TypeScript tests can import it.
export function readPagePaths(pagesJsonFile: string, options?: { testBuild?: boolean }): string[]
