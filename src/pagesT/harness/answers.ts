/** What an opener shows for an answer when the picker was left without one. */
export const NOT_CHOSEN = '未选择'

/** An answer as its JSON text, with what the opener makes of it after. */
export function jsonAnswer(answer: object | undefined, verdict = ''): string {
  return answer === undefined ? NOT_CHOSEN : `${JSON.stringify(answer)}${verdict}`
}
