// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useCandidateBoard } from '@/features/recruiting/useCandidateBoard'
import { firePageHook } from '../../../support/pageHooks'
import { envelope, flush, uniStub } from '../../../support/uniStub'

// The factory is hoisted above the static imports, so it loads the support module itself with a
// dynamic import.
vi.mock('@dcloudio/uni-app', () => import('../../../support/pageHooks').then((m) => m.pageHookModule()))

beforeEach(() => {
  // The stack is read at each call, so a test may set it after this hook.
  // '/pagesB/vacancies/vacancies?data=x' becomes the route 'pagesB/vacancies/vacancies', without
  // the leading slash and the query.
  vi.stubGlobal('getCurrentPages', () => uniStub().stack.map((url) => ({ route: url.split('?')[0].slice(1) })))
})

const POSTED = '/pagesD/user_2/positionPosted/positionPosted'
const BOARD = '/pagesB/vacancies/vacancies'
const SUMMARY = JSON.stringify({ recruitmentId: 'r-h1', name: '数据&#%' })

/**
 * The composable needs a component instance for its page hooks, so this minimal page calls it in
 * setup and renders the position's name for the tests to read.
 */
const Board = defineComponent({
  setup() {
    const board = useCandidateBoard()
    return () => h('p', board.summary.value?.name ?? '')
  },
})

/**
 * onLoad must fire before onReady, because it delivers the query that names the position.
 */
function openBoard(query: Record<string, string> = { data: SUMMARY }) {
  const wrapper = mount(Board)
  firePageHook(wrapper.vm, 'onLoad', query)
  firePageHook(wrapper.vm, 'onReady')
  return wrapper
}

const stub = () => uniStub()
/**
 * Shortens each list request to its last URL part, its process and its page:
 * 'getRecruitmentSituation 3 1' is the first page of process 3. The résumé list sends no process
 * and shows '-'.
 */
const listRequests = () =>
  stub()
    .requests.filter((r) => /getRecruitmentSituation|getReceivedExhibition/.test(r.url))
    .map((r) => `${r.url.split('/').pop()} ${(r.data as Record<string, string>).process ?? '-'} ${(r.data as Record<string, string>).current}`)

describe('useCandidateBoard', () => {
  it('asks the six first pages for the position of the query', async () => {
    stub().server = () => envelope({ records: [], current: 1, pages: 0 })
    const wrapper = openBoard()
    await flush(10)
    expect(wrapper.text()).toBe('数据&#%')
    expect(listRequests()).toEqual([
      'getRecruitmentSituation 1 1',
      'getRecruitmentSituation 2 1',
      'getRecruitmentSituation 3 1',
      'getRecruitmentSituation 4 1',
      'getRecruitmentSituation 5 1',
      'getReceivedExhibition - 1',
    ])
    // This looks at the full request log, not just the lists, so any other call made while opening
    // must carry the position's id too.
    expect(stub().requests.every((r) => (r.data as Record<string, string>).recruitmentId === 'r-h1')).toBe(true)
  })

  it('reloads the five stage lists once a save, only while it is open, once again when reopened', async () => {
    stub().server = () => envelope({ records: [], current: 1, pages: 0 })
    const first = openBoard()
    await flush(10)
    // Emptying the log in place leaves the reload alone to be counted.
    stub().requests.length = 0
    uni.$emit('vacanciesUpdateData', 2)
    await flush(10)
    // The payload 2 does not narrow the reload: the five stages are asked again, and the résumé
    // list is left as it is.
    expect(listRequests()).toEqual(['1', '2', '3', '4', '5'].map((p) => `getRecruitmentSituation ${p} 1`))

    firePageHook(first.vm, 'onUnload')
    first.unmount()
    stub().requests.length = 0
    // A listener that survived the closed page would answer this event with five more requests.
    uni.$emit('vacanciesUpdateData', 2)
    await flush(10)
    expect(listRequests()).toEqual([])

    const again = openBoard()
    // openBoard has already fired onReady once. Five requests below, and not ten, show that a
    // repeated onReady adds no second listener.
    firePageHook(again.vm, 'onReady')
    await flush(10)
    stub().requests.length = 0
    uni.$emit('vacanciesUpdateData', 3)
    await flush(10)
    expect(listRequests()).toHaveLength(5)
  })

  // The queries stand for no data, broken JSON and valid JSON without a recruitmentId. With two
  // pages on the stack, going back has somewhere to go.
  it.each<Record<string, string>>([{}, { data: '{"name":' }, { data: '{"name":"x"}' }])('toasts and goes back for the query %j, asking nothing', async (query) => {
    stub().stack = [POSTED, BOARD]
    openBoard(query)
    await flush(10)
    expect(stub().toasts.map((t) => t.title)).toEqual(['职位信息有误'])
    expect(stub().stack).toEqual([POSTED])
    expect(listRequests()).toEqual([])
  })

  it('stays, empty, when opened first without a position', async () => {
    // The board is the only page on the stack here, so there is nothing to return to and it must
    // stay after the toast.
    stub().stack = [BOARD]
    openBoard({})
    await flush(10)
    expect(stub().toasts.map((t) => t.title)).toEqual(['职位信息有误'])
    expect(stub().stack).toEqual([BOARD])
  })
})
