// A host name or bracketed IPv6 literal, an optional numeric port, then the end or a path, query or fragment.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]+@)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]|$)/i

/**
 * Whether a text is a full web address: "http://" or "https://" followed by a host.
 * A plain pattern rather than `URL`, which the phone's logic layer may lack.
 */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text)
}
