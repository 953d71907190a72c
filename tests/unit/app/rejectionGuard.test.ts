/*
 * Checks which errors reportAppError writes to console.error: a RequestError passes silently,
 * while another error is logged exactly once.
 */
import { describe, expect, it, vi } from 'vitest'
import { reportAppError } from '@/app/rejectionGuard'
import { RequestError } from '@/common/utils/request'

describe('reportAppError', () => {
  it.each([
    ['a failed request, already shown as a toast', new RequestError('服务繁忙', 200), 0],
    ['any other error', new TypeError("Cannot read properties of null (reading 'identity')"), 1],
  ])('logs %s %i times', (_what, err, times) => {
    // The empty mock counts the calls and keeps the expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    reportAppError(err)
    expect(logged).toHaveBeenCalledTimes(times)
    logged.mockRestore()
  })
})
