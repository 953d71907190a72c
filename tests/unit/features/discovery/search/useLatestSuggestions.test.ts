/*
 * Checks that suggestion rows follow the latest text typed, whatever order the replies come back
 * in. Each ask starts a load that the test settles by hand, and a reply counts only if no later
 * ask or drop has happened since.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useLatestSuggestions } from '@/features/discovery/search/useLatestSuggestions'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // The executor runs at once, so resolve and reject are set before the function returns.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function setup() {
  // Keyed by the typed text, so a test can answer the requests in an order of its own.
  const pending = new Map<string, ReturnType<typeof deferred<string[]>>>()
  const scope = effectScope()
  // An effect scope gives the composable an owner for its cleanup without mounting a component.
  const s = scope.run(() =>
    useLatestSuggestions<string>((typed) => {
      const d = deferred<string[]>()
      pending.set(typed, d)
      return d.promise
    }),
  )!
  return { s, pending, scope }
}

describe('suggestions for the latest text', () => {
  it('drops a reply that a later ask overtook, however late it comes', async () => {
    const { s, pending } = setup()
    const first = s.ask('A')
    const second = s.ask('AB')
    pending.get('AB')!.resolve(['AB公司'])
    await second
    // The older reply arrives last and must not overwrite the rows of 'AB'.
    pending.get('A')!.resolve(['A公司'])
    await first
    expect(s.rows.value).toEqual(['AB公司'])
  })

  it('keeps the rows when the reply fails, and drop makes a reply on its way stale', async () => {
    const { s, pending } = setup()
    const ok = s.ask('数')
    pending.get('数')!.resolve(['数据'])
    await ok
    const failed = s.ask('数据')
    pending.get('数据')!.reject(new Error('500'))
    // This await would throw if ask passed the error on, so a failed load has to be absorbed
    // inside.
    await failed
    expect(s.rows.value).toEqual(['数据'])
    const late = s.ask('数据科')
    // drop keeps the rows already shown; it only makes the reply still under way stale.
    s.drop()
    pending.get('数据科')!.resolve(['数据科技'])
    await late
    expect(s.rows.value).toEqual(['数据'])
  })
})
