import { usePickerAnswer } from '@/features/pickers/openPicker'

/**
 * A catalogue picker answers either its ticked list or one picked name, on two events. They share
 * one answer: whichever comes first closes the page, and every later answer does nothing.
 */
export function useListOrNameAnswer<List, Name>(listEvent: string, nameEvent: string) {
  const list = usePickerAnswer<List>(listEvent)
  const name = usePickerAnswer<Name>(nameEvent)
  const answered = () => list.answered() || name.answered()
  return {
    answered,
    answerList(pick: List) {
      if (!answered()) list.answer(pick)
    },
    answerName(pick: Name) {
      if (!answered()) name.answer(pick)
    },
  }
}
