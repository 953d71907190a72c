import { reactive } from 'vue'
import { addWorkAddress } from '@/common/api/publishing'
import { getRegeo } from '@/common/api/geocoding'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { navBack, toast } from '@/common/utils/sugar'
import { chooseLocation } from '@/platform/locationChooser'
import { ADCODE_FAILED, addressSubmission, adcodeOf, hasAddressComponent, regeoLocation, type NewAddress } from './workplace'
import { latestReply } from '@/common/utils/latest'

export const ADDED = '添加成功'

/** The add-address form: a place from the location chooser with its area code, a typed detail, and "添加". */
export function useAddAddress() {
  const form = reactive<NewAddress>({ placeText: '', addressDetail: '', place: undefined })
  let saved = false
  const choice = latestReply()

  async function choosePlace(): Promise<void> {
    const picked = await chooseLocation()
    if (!picked) return
    const mine = choice.next()
    form.placeText = `${picked.address}${picked.name}`
    form.place = { ...picked }
    let reply
    try {
      reply = await getRegeo({ location: regeoLocation(picked) })
    } catch {
      reply = undefined
    }
    // an answer for a place chosen before the current one is dropped
    if (!choice.isLatest(mine) || !form.place) return
    if (!hasAddressComponent(reply)) {
      toast(ADCODE_FAILED)
      return
    }
    const code = adcodeOf(reply)
    if (code) form.place.adcode = code
  }

  // stays locked after a save: the page goes back 500 ms later, and a tap meanwhile must not store the address twice
  const add = oneAtATime(async () => {
    if (saved) return
    const next = addressSubmission(form)
    if ('toast' in next) {
      toast(next.toast)
      return
    }
    await addWorkAddress(next.params)
    saved = true
    toast(ADDED)
    navBack(500)
  })

  return { form, choosePlace, add }
}
