import { onScopeDispose, ref, watch, type Ref } from 'vue'
import { debounce } from '@/common/utils/timing'
import { toast } from '@/common/utils/toast'
import { navBack } from '@/common/utils/sugar'
import { usePickerAnswer } from './openPicker'
import { highlightPieces, type HighlightPiece } from './highlight'
import { latestReply } from '@/common/utils/latest'

/** How a name picker's answer came about: "1" picked from the suggestions, "2" typed by hand. */
export type NameSource = '1' | '2'
export const PICKED_NAME: NameSource = '1'
export const TYPED_NAME: NameSource = '2'

/** The answer of the company and social-organisation pickers. */
export interface NameAnswer {
  name: string
  type: NameSource
}

/** A suggestion as the server sent it, never with highlight markup. */
export function pickedName(name: string): NameAnswer {
  return { name, type: PICKED_NAME }
}

/** The answer for a hand-typed name; null when nothing was typed. Blanks count as a name. */
export function typedName(name: string): NameAnswer | null {
  return name ? { name, type: TYPED_NAME } : null
}

export function isTypedName(answer: NameAnswer): boolean {
  return answer.type === TYPED_NAME
}

/** Suggestions are asked from two characters on, once typing pauses. */
export const SUGGEST_MIN_CHARS = 2
export const SUGGEST_DELAY_MS = 200

export interface SuggestionRow {
  /** The server's text, answered as it is. */
  name: string
  pieces: HighlightPiece[]
}

export interface NameSuggestions {
  /** The search box, in step with every keystroke. */
  text: Ref<string>
  rows: Ref<SuggestionRow[]>
}

function namesOf(reply: unknown): string[] {
  return Array.isArray(reply) ? reply.filter((name): name is string => typeof name === 'string') : []
}

/**
 * Suggestions while typing. An empty box empties the list, one character leaves it
 * as it is, and only the reply for the box's latest text is shown: a late reply
 * for older text is dropped. A failed request changes nothing.
 */
export function useNameSuggestions(fetch: (text: string) => Promise<unknown>): NameSuggestions {
  const text = ref('')
  const rows = ref<SuggestionRow[]>([])
  const latest = latestReply()

  const ask = debounce(async (typed: string, mine: number) => {
    let reply: unknown
    try {
      reply = await fetch(typed)
    } catch {
      return // the request utility has shown its toast
    }
    if (!latest.isLatest(mine)) return
    rows.value = namesOf(reply).map((name) => ({ name, pieces: highlightPieces(name, typed) }))
  }, SUGGEST_DELAY_MS)

  watch(text, (typed) => {
    const mine = latest.next()
    ask.cancel()
    if (!typed) rows.value = []
    else if (Array.from(typed).length >= SUGGEST_MIN_CHARS) ask(typed, mine)
  })

  onScopeDispose(() => {
    latest.drop()
    ask.cancel()
  })

  return { text, rows }
}

export interface HandEntry {
  shown: Ref<boolean>
  typed: Ref<string>
  open(): void
  close(): void
  /** Answers the typed name, or shows `emptyToast` and stays when nothing was typed. */
  confirm(): void
}

/** The hand-entry popup of every name picker. */
export function useHandEntry<A>(emptyToast: string, answerOf: (typed: string) => A | null, onAnswer: (answer: A) => void): HandEntry {
  const shown = ref(false)
  const typed = ref('')
  return {
    shown,
    typed,
    open: () => void (shown.value = true),
    close: () => void (shown.value = false),
    confirm() {
      const answer = answerOf(typed.value)
      if (answer === null) return toast(emptyToast)
      shown.value = false
      onAnswer(answer)
    },
  }
}

export interface NamePickerClose {
  answer(pick: NameAnswer): void
  /** Goes back without an answer. */
  cancel(): void
}

/** A name picker's way out: one answer or one cancel, then one step back, however often it is tapped. */
export function useNamePickerClose(event: string): NamePickerClose {
  const picker = usePickerAnswer<NameAnswer>(event)
  let closed = false
  return {
    answer(pick) {
      if (closed) return
      closed = true
      picker.answer(pick)
    },
    cancel() {
      if (closed) return
      closed = true
      navBack()
    },
  }
}
