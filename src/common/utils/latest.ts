/** "Latest reply wins": tickets for requests whose replies may come back out of order. */
export interface LatestReply {
  /** A ticket for the request about to go out; every earlier ticket is outdated from now on. */
  next(): number
  /** Whether a ticket is still the latest: only its reply is applied. */
  isLatest(ticket: number): boolean
  /** Outdates every ticket out: what they asked for no longer matters. */
  drop(): void
}

export function latestReply(): LatestReply {
  let latest = 0
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
    drop: () => void latest++,
  }
}
