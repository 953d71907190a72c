/** The most characters a self-evaluation takes. */
export const SELF_EVALUATION_MAX = 500

/**
 * The text area's limit: 500, or the length of a longer text it opened with, so that
 * opening and saving never cuts what was written before.
 */
export const selfEvaluationLimit = (initial: string): number => Math.max(SELF_EVALUATION_MAX, initial.length)
