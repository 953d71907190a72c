/*
 * Runs the import boundary rule through ESLint's Linter on code held in strings. Each case gives a
 * file path and its source, and the rule judges the import by where both ends lie: page to page,
 * shared code to page, or lower layer to feature. The imported files need not exist for a case.
 * The last test checks separately how page paths are read from a pages.json.
 */
import { describe, expect, it } from 'vitest'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import orvanta, { readPagePaths } from '../../../eslint/importBoundaries.mjs'

/**
 * Three levels up from this folder; the cases' file names are joined to it and the linter uses it
 * as its working directory.
 */
const root = resolve(__dirname, '../../..')
// A page table of its own, so the cases do not follow today's pages.json.
const PAGES = [
  'pages/tabbar/user/user',
  'pagesA/searchSchool/searchSchool',
  'pagesC/common/login/login',
  'pagesC/common/register/register',
]
/**
 * Every message of the rule has to contain this wording literally, so the two must change
 * together.
 */
const ADVICE = 'move what several pages share to src/features/<area>, src/components, src/common or src/platform'

const linter = new Linter({ cwd: root })
/**
 * The Vue parser takes both file kinds and hands the script code to the TypeScript parser. The
 * page list goes in as a rule option.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: 'module' },
    },
    plugins: { orvanta },
    rules: { 'orvanta/import-boundaries': ['error', { pages: PAGES }] },
  },
]

/**
 * Wraps the script in a minimal component, so the import is also found inside a .vue file.
 */
const vue = (script: string) => `<script setup lang="ts">\n${script}\n</script>\n<template><view /></template>\n`
const REGISTER = 'src/pagesC/common/register/register.vue'

// [case, file under the repo, code, messageIds expected in order]
const cases: [string, string, string, string[]][] = [
  ['a page importing another sub-package’s page folder', REGISTER, vue(`import { pick } from '@/pagesA/searchSchool/schoolPicker'`), ['crossPage']],
  ['a page importing a sibling page folder relatively', REGISTER, vue(`import { signIn } from '../login/signIn'`), ['crossPage']],
  ['a page lazily importing another page', 'src/pagesC/common/register/registration.ts', `export const load = () => import('@/pages/tabbar/user/children')`, ['crossPage']],
  ['a folder whose name only starts like a page folder', 'src/pagesA/searchSchool/schoolSearch.ts', `import '@/pagesA/searchSchoolOld/list'`, ['crossPage']],
  ['a loose file of a page tree importing a page below it', 'src/pages/tabbar/tabs.ts', `export * from './user/children'`, ['crossPage']],
  [
    'a page importing its own folder and the shared layers',
    REGISTER,
    vue(
      [
        `import { form } from './registration'`,
        `import male from './images/work-male.svg'`,
        `import { signIn } from '@/features/account/signIn'`,
        `import { request } from '@/common/utils/request'`,
        `import MyCard from '@/components/my-card/my-card.vue'`,
        `import { share } from '@/platform/share'`,
        `import { ref } from 'vue'`,
        `console.log(form, male, signIn, request, MyCard, share, ref)`,
      ].join('\n'),
    ),
    [],
  ],
  ['a feature module importing a page', 'src/features/account/consentGate.ts', `import { login } from '@/pagesC/common/login/login.vue'`, ['sharedIntoPage']],
  ['a platform module re-exporting from a page tree', 'src/platform/share.ts', `export { tabs } from '../pages/tabbar/user/children'`, ['sharedIntoPage']],
  ['a common module importing a feature', 'src/common/utils/links.ts', `import { signIn } from '@/features/account/signIn'`, ['sharedIntoFeature']],
  ['config importing app code', 'src/config/index.ts', `import type { Kit } from '../app/uiKit'`, ['sharedIntoFeature']],
  ['a feature importing common, components and another feature', 'src/features/account/signIn.ts', `import '@/common/utils/request'\nimport '@/components/my-card/my-card.vue'\nimport '@/features/session/afterLogin'`, []],
]

describe('orvanta/import-boundaries', () => {
  it.each(cases)('%s', (_name, file, code, expected) => {
    const messages = linter.verify(code, config, { filename: join(root, file) })
    // A parse error carries no messageId, so its text appears in the comparison instead of an
    // undefined entry.
    expect(messages.map((m) => m.messageId ?? m.message)).toEqual(expected)
    for (const m of messages) expect(m.message).toContain(ADVICE)
  })

  it('names the offending import in its message', () => {
    const [m] = linter.verify(vue(`import '@/pagesA/searchSchool/schoolPicker'`), config, { filename: join(root, REGISTER) })
    // The message quotes the import as it was written and also names the page folder it leads to.
    expect(m.message).toContain(`'@/pagesA/searchSchool/schoolPicker'`)
    expect(m.message).toContain('src/pagesA/searchSchool')
  })

  it('reads page paths from a pages.json with comments', () => {
    // A fresh temporary folder for each run keeps the sample apart from the real pages.json.
    const file = join(mkdtempSync(join(tmpdir(), 'pages-')), 'pages.json')
    // The sample holds both comment styles and a URL with "//" inside a string. Stripping comments
    // without regard to strings would cut the line there and leave invalid JSON.
    writeFileSync(
      file,
      `{ // uni-app allows comments\n "pages": [{ "path": "pages/a/a", "style": { "url": "https://x.test//y" } }],\n` +
        ` /* sub-packages */ "subPackages": [{ "root": "pagesB", "pages": [{ "path": "b/b" }] }] }`,
    )
    // A sub-package's root is put before its page path: "pagesB" and "b/b" give "pagesB/b/b".
    expect(readPagePaths(file)).toEqual(['pages/a/a', 'pagesB/b/b'])
  })
})
