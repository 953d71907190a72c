/*
 * Checks the form that adds a work address: the user chooses a place, its coordinates are looked
 * up for an area code, and "添加" stores the address with that code. The chooser, the lookup, the
 * store call and the toast are mocked, so each test decides what they answer and in which order.
 * The difficulty is timing: a lookup can answer after a newer place was chosen, and taps can
 * arrive while a save is running or just after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addWorkAddress } from '@/common/api/publishing'
import { getRegeo } from '@/common/api/geocoding'
import { navBack, toast } from '@/common/utils/sugar'
import { chooseLocation, type ChosenPlace } from '@/platform/locationChooser'
import { useAddAddress } from '@/features/recruiting/useAddAddress'
import { ADCODE_FAILED } from '@/features/recruiting/workplace'
import type { RegeoReply } from '@/common/api/types/geocoding'

// vi.mock is hoisted above the imports, so the composable also receives these doubles. A factory
// replaces the whole module, so a further export the composable comes to need must be added here.
vi.mock('@/common/api/publishing', () => ({ addWorkAddress: vi.fn() }))
vi.mock('@/common/api/geocoding', () => ({ getRegeo: vi.fn() }))
vi.mock('@/common/utils/sugar', () => ({ navBack: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/locationChooser', () => ({ chooseLocation: vi.fn() }))

const first: ChosenPlace = { name: '甲', address: '北京市朝阳区', latitude: 39.9, longitude: 116.4 }
const second: ChosenPlace = { name: '乙', address: '四川省成都市武侯区', latitude: 30.5, longitude: 104.1 }
const reply = (adcode: string): RegeoReply => ({ regeocode: { addressComponent: { adcode } } })

/** A lookup that answers when told to. */
function deferred() {
  // The `!` holds because a Promise runs its executor at once, so answer is set before the
  // function returns.
  let answer!: (r: RegeoReply) => void
  const promise = new Promise<RegeoReply>((resolve) => (answer = resolve))
  return { promise, answer }
}

// This clears the recorded calls but not the implementations, so a reply set with
// mockResolvedValue stays in force for later tests.
beforeEach(() => vi.clearAllMocks())

describe('the area code of the chosen place', () => {
  it('keeps the code of the latest place when the earlier lookup answers last', async () => {
    const [a, b] = [deferred(), deferred()]
    vi.mocked(getRegeo).mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise)
    vi.mocked(chooseLocation).mockResolvedValueOnce(first).mockResolvedValueOnce(second)
    const { form, choosePlace, add } = useAddAddress()
    const choosing = Promise.all([choosePlace(), choosePlace()])
    // One timer turn lets both choosers finish and both lookups go out. Without it the two
    // promises would already be settled when they are awaited, and the late answer for the first
    // place would not be tested.
    await new Promise((r) => setTimeout(r, 0))
    b.answer(reply('510107'))
    a.answer(reply('110105'))
    await choosing
    // The lookup takes longitude before latitude, the reverse of the field order in ChosenPlace.
    expect(vi.mocked(getRegeo).mock.calls).toEqual([[{ location: '116.4,39.9' }], [{ location: '104.1,30.5' }]])
    expect(form.placeText).toBe('四川省成都市武侯区乙')
    expect(form.place?.adcode).toBe('510107')
    form.addressDetail = '3楼'
    vi.mocked(addWorkAddress).mockResolvedValue(null)
    await add()
    expect(vi.mocked(addWorkAddress).mock.calls[0][0]).toMatchObject({ code: '510107', address: '四川省成都市武侯区乙' })
  })

  it('toasts at once when the lookup fails, and "添加" then sends nothing', async () => {
    vi.mocked(chooseLocation).mockResolvedValueOnce(second)
    vi.mocked(getRegeo).mockRejectedValueOnce(new Error('network'))
    const { form, choosePlace, add } = useAddAddress()
    await choosePlace()
    expect(vi.mocked(toast).mock.calls).toEqual([[ADCODE_FAILED]])
    // With the detail filled in, the area code is the one thing missing, so the second toast must
    // come from the failed lookup.
    form.addressDetail = '3楼'
    await add()
    expect(vi.mocked(toast).mock.calls).toEqual([[ADCODE_FAILED], [ADCODE_FAILED]])
    expect(addWorkAddress).not.toHaveBeenCalled()
  })

  it('a cancelled chooser changes nothing', async () => {
    vi.mocked(chooseLocation).mockResolvedValueOnce(undefined)
    const { form, choosePlace } = useAddAddress()
    await choosePlace()
    expect(form).toEqual({ placeText: '', addressDetail: '', place: undefined })
    expect(getRegeo).not.toHaveBeenCalled()
  })
})

describe('"添加"', () => {
  it('stores once for taps during the save and after it, then goes back 500 ms later', async () => {
    vi.mocked(chooseLocation).mockResolvedValueOnce(second)
    vi.mocked(getRegeo).mockResolvedValueOnce(reply('510107'))
    vi.mocked(addWorkAddress).mockResolvedValue(null)
    const { form, choosePlace, add } = useAddAddress()
    await choosePlace()
    form.addressDetail = '3楼'
    // The first two taps overlap within one save. The third comes after it succeeded, while the
    // page stays open for another 500 ms, so success must not unlock the button again; otherwise
    // the address would be stored twice.
    await Promise.all([add(), add()])
    await add()
    expect(addWorkAddress).toHaveBeenCalledTimes(1)
    expect(vi.mocked(toast).mock.calls).toEqual([['添加成功']])
    expect(vi.mocked(navBack).mock.calls).toEqual([[500]])
  })
})
