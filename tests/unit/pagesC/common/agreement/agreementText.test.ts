/*
 * Runs loadAgreement against a stubbed server and checks one answered and one refused request.
 */
import { describe, expect, it } from 'vitest'
import { loadAgreement } from '@/pagesC/common/agreement/agreementText'
import { envelope, uniStub } from '../../../../support/uniStub'

describe('loadAgreement', () => {
  it('asks the text by its code and gives its title with the markup sanitised', async () => {
    // The content carries an onclick attribute and a script element; both must be gone from html,
    // while the paragraph and its text stay.
    uniStub().server = () => envelope({ title: '人力资源服务许可证', content: '<p onclick="steal()">许可<script>x()</script></p>' })
    await expect(loadAgreement('A7')).resolves.toEqual({ title: '人力资源服务许可证', html: '<p>许可</p>' })
    expect(uniStub().requests.map((r) => [r.url, r.data])).toEqual([['https://api.orvanta.test/common/article', { type: 'A7' }]])
  })

  it('gives nothing when the request fails', async () => {
    uniStub().server = () => envelope(null, 500, { msg: '文章不存在' })
    // A refusal resolves to null instead of rejecting, and the server's msg becomes the toast.
    await expect(loadAgreement('A4')).resolves.toBeNull()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['文章不存在'])
  })
})
