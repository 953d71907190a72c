import type { Plugin } from 'vite'

const DIRECTIVE = /^\s*(?:\/\/|\/\*|<!--)\s*#(ifdef|ifndef|endif)\b\s*([^*>]*?)\s*(?:\*\/|-->)?\s*$/

/**
 * Applies uni-app's `#ifdef` / `#ifndef` blocks for one platform, the way the
 * real compiler does, so unit tests run the same branch as that build.
 * Dropped lines become empty lines, keeping line numbers for stack traces.
 */
export function preprocess(code: string, platform: string): string {
  const truthy = new Set([platform, 'VUE3', ...(platform === 'H5' ? ['WEB'] : []), ...(platform === 'APP-PLUS' ? ['APP'] : [])])
  const test = (expr: string) => expr.split('||').some((name) => truthy.has(name.trim()))
  const keep: boolean[] = []
  return code
    .split('\n')
    .map((line) => {
      const m = DIRECTIVE.exec(line)
      if (m) {
        if (m[1] === 'endif') keep.pop()
        else keep.push(m[1] === 'ifdef' ? test(m[2]) : !test(m[2]))
        return ''
      }
      return keep.every(Boolean) ? line : ''
    })
    .join('\n')
}

export function conditionalCompilation(platform: string): Plugin {
  return {
    name: 'uni-conditional-compilation',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(ts|js|vue)$/.test(id.split('?')[0])) return null
      if (!code.includes('#if')) return null
      return { code: preprocess(code, platform), map: null }
    },
  }
}
