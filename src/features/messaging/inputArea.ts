/** The text area's height in design units: one line, or two once it holds more. */
export const textareaHeight = (lineCount: number): number => (lineCount >= 2 ? 88 : 44)

/** A panel's height before the keyboard was ever seen (px). */
export const DEFAULT_PANEL_PX = 278

export interface InputAreaState {
  emoticonShow: boolean
  cardShow: boolean
  keyboardHeight: number
  /** The first non-zero keyboard height seen; panels match it. */
  sendMessageContentHeight: number
}

export const initialInputArea = (): InputAreaState => ({ emoticonShow: false, cardShow: false, keyboardHeight: 0, sendMessageContentHeight: 0 })

/** A keyboard opening closes the panels; its first height becomes the panels' height. */
export function onKeyboardHeight(state: InputAreaState, height: number): InputAreaState {
  const open = height > 0
  return {
    emoticonShow: open ? false : state.emoticonShow,
    cardShow: open ? false : state.cardShow,
    keyboardHeight: height,
    sendMessageContentHeight: state.sendMessageContentHeight === 0 && open ? height : state.sendMessageContentHeight,
  }
}

/** Shows one panel (closing the other), or hides it when it is open already. */
export function togglePanel(state: InputAreaState, panel: 'emoji' | 'card'): InputAreaState {
  return panel === 'emoji'
    ? { ...state, cardShow: false, emoticonShow: !state.emoticonShow }
    : { ...state, emoticonShow: false, cardShow: !state.cardShow }
}

export const panelHeight = (state: InputAreaState): number => state.sendMessageContentHeight || DEFAULT_PANEL_PX

/** The box after a text went out: only that text leaves it, whatever was typed meanwhile stays. */
export function afterSent(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current
}

export interface CardSource {
  key: string
  label: string
}

/** The card panel's sources: a person's four, every other identity the enterprise's two. */
export const cardSources = (person: boolean): CardSource[] =>
  person
    ? [
        { key: 'friend', label: '好友列表' },
        { key: 'follow', label: '关注列表' },
        { key: 'position', label: '已收藏职位' },
        { key: 'pdf', label: '简历作品' },
      ]
    : [
        { key: 'pubPosition', label: '已发布职位' },
        { key: 'talentPool', label: '人才库' },
      ]
