/*
 * Checks mapLink, which builds the address that opens a map app at a place, and openMap, which
 * asks for the app in an action sheet first. The choices 1 to 3 follow the order of that sheet's
 * list, and 0 means cancel. The openMap cases read the sheet and the modal from the stub.
 */
import { describe, expect, it } from 'vitest'
import { mapLink, openMap } from '@/common/utils/openMap'
import { flush, uniStub } from '../../../support/uniStub'

describe('mapLink', () => {
  it('puts latitude before longitude for AMap on Android', () => {
    expect(mapLink(3, '天府广场', 30.6, 104.1, true)).toBe('androidamap://viewMap?sourceApplication=appname&poiname=%E5%A4%A9%E5%BA%9C%E5%B9%BF%E5%9C%BA&lat=30.6&lon=104.1&dev=0')
  })

  // The coordinates go in latitude first, with the comma between them encoded as %2C. For choice 2
  // the platform changes the parameters, not the scheme; for choice 3 the scheme changes as well.
  it.each([
    [1, true, 'qqmap://map/geocoder?coord=30.6%2C104.1&referer=xxx'],
    [2, true, 'baidumap://map/marker?location=30.6%2C104.1&title=A&coord_type=gcj02&src=andr.baidu.openAPIdemo'],
    [2, false, 'baidumap://map/marker?location=30.6%2C104.1&title=A&content=A&src=ios.baidu.openAPIdemo&coord_type=gcj02'],
    [3, false, 'iosamap://viewMap?sourceApplication=applicationName&poiname=A&lat=30.6&lon=104.1&dev=0'],
  ])('builds choice %i (android %s)', (choice, android, url) => {
    expect(mapLink(choice, 'A', 30.6, 104.1, android)).toBe(url)
  })

  it('keeps a place name from adding parameters', () => {
    expect(mapLink(3, 'x&dev=1', 1, 2, true)).toContain('poiname=x%26dev%3D1&lat=1')
  })

  it('opens nothing for cancel', () => {
    expect(mapLink(0, 'A', 1, 2, true)).toBeNull()
  })
})

describe('openMap', () => {
  it('asks which map app, and says so when none is installed', async () => {
    const stub = uniStub()
    stub.actionSheetAnswer = 2
    void openMap('天府广场', 30.6, 104.1)
    // The call above isn't awaited, so flush gives its asynchronous steps time to reach the sheet
    // and then the modal.
    await flush(10)
    expect(stub.actionSheets[0]).toMatchObject({ title: '选择地图应用', itemList: ['腾讯地图', '百度地图', '高德地图'] })
    expect(stub.modals[0]).toMatchObject({ content: '本机未安装指定的地图应用' })
  })

  it('does nothing when the sheet is cancelled', async () => {
    const stub = uniStub()
    // With no actionSheetAnswer set, the stub's sheet counts as cancelled, so neither a modal nor
    // a new page may appear.
    void openMap('A', 1, 2)
    await flush(10)
    expect(stub.modals).toEqual([])
    expect(stub.stack).toHaveLength(1)
  })
})
