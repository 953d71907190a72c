// Types for the plain-JS byte budget check, so TypeScript tests can import it.
export interface Budget {
  entryChunk: number
  starts: Record<string, { pages: string[]; limit: number }>
}
export function startFiles(buildDir: string, pages: string[]): { entry: string; files: string[] }
export function measure(buildDir: string, budget: Budget): { name: string; value: number; limit: number }[]
