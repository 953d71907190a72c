import { computed, ref } from 'vue'
import { PagePath } from '@/common/constants'
import { log } from '@/common/utils/log'
import { viewerIdentity } from '@/common/utils/viewer'
import { FRIEND_INFO_EVENT } from '@/features/messaging/friends'
import { openPicker } from '@/features/pickers/openPicker'
import type { WeChatShare } from '@/platform/share'
import { useShareTask } from '@/platform/shareTask'
import { useAppStore } from '@/store'
import { sheetItems, sheetItemsFor, type SheetChoice } from './shareSheet'

/** The app-wide private letter, as the app hands it to every page. */
export type PrivateLetter = (memberId: string, type: number, keyId: string) => Promise<void>

// The IM layer stays out of the pages' bundles: the app hands its private letter to every page.
export function appPrivateLetter(): PrivateLetter | undefined {
  const letter = (getApp() as { globalData?: { $privateLetter?: unknown } } | undefined)?.globalData?.$privateLetter
  return typeof letter === 'function' ? (letter as PrivateLetter) : undefined
}

/** The card a private letter carries: its card type and the id of what it shows. */
export interface LetterCard {
  card: number
  keyId: string
}

export interface ShareSheetOptions {
  /** Whether the entries may act now; false leaves the sheet open and runs nothing. Default: always. */
  ready?: () => boolean
  /** Whether "私信好友" is offered; default: the viewer is a person. */
  person?: () => boolean
  /** The WeChat chat card; nothing to share gives undefined. */
  chat: () => WeChatShare | undefined
  /** The moments card; nothing to share gives undefined. */
  moments: () => WeChatShare | undefined
  /** The card "私信好友" sends to the friend picked; undefined sends nothing. */
  letter: () => LetterCard | undefined
  /** "保存图片": the caller saves its poster. */
  save: () => unknown
  privateLetter?: () => PrivateLetter | undefined
  /** Whether a new choice aborts the share request still running: before `ready` is asked, after it, or never (default). */
  abortRunning?: 'before-ready' | 'when-ready'
}

const known = (id: unknown) => id !== undefined && id !== null && String(id) !== ''

/** Opens the friend list and sends the card to the friend picked; the helper shows its own toasts. */
export async function sendCardToFriend(card: LetterCard, privateLetter: (() => PrivateLetter | undefined) | undefined): Promise<void> {
  const friend = await openPicker<{ memberId?: string | number }>(PagePath.friendList, FRIEND_INFO_EVENT)
  if (!friend || !known(friend.memberId)) return
  const send = (privateLetter ?? appPrivateLetter)()
  if (!send) return log('no private letter in this app')
  await send(String(friend.memberId), card.card, card.keyId).catch((err) => log('private letter not sent', err))
}

/** A page's share sheet: whether it shows, its entries, and what a chosen entry does. */
export function useShareSheet(options: ShareSheetOptions) {
  const store = useAppStore()
  const sheetShown = ref(false)
  const items = computed(() => (options.person ? sheetItems(options.person()) : sheetItemsFor(viewerIdentity(store))))

  const shareTask = useShareTask()

  function share(choice: SheetChoice) {
    if (options.abortRunning === 'before-ready') shareTask.cancel()
    if (options.ready && !options.ready()) return
    if (options.abortRunning) shareTask.cancel()
    // the sheet goes as soon as an entry starts
    sheetShown.value = false
    const swallow = (err: unknown) => log('share not done', err)
    if (choice === 'chat' || choice === 'moments') {
      const data = choice === 'chat' ? options.chat() : options.moments()
      if (data) shareTask.share(data).catch(swallow)
    } else if (choice === 'letter') {
      const card = items.value.some((i) => i.choice === 'letter') ? options.letter() : undefined
      if (card) void sendCardToFriend(card, options.privateLetter)
    } else {
      void options.save()
    }
  }

  return { sheetShown, items, share }
}
