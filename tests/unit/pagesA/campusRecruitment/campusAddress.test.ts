import { describe, expect, it } from 'vitest'
import { campusAddress } from '@/pagesA/campusRecruitment/campusAddress'

describe('campusAddress', () => {
  it.each([
    ['https://campus.example.com/2024?a=1&b=2', 'https://campus.example.com/2024?a=1&b=2'],
    ['http://campus.example.com', 'http://campus.example.com'],
    ['campus.example.com/jobs', 'http://campus.example.com/jobs'],
    ['  campus.example.com ', 'http://campus.example.com'],
  ])('shows %j as %j', (url, address) => {
    expect(campusAddress(url)).toBe(address)
  })

  // Other schemes, protocol-relative links and empty text must not be mistaken for a bare host and
  // prefixed.
  it.each(['', 'javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', '//evil.example.com'])('shows no page for %j', (url) => {
    expect(campusAddress(url)).toBeNull()
  })
})
