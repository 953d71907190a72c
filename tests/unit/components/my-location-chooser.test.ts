/*
 * Checks how a geocoder reply and the searched text become a list of named places with numeric
 * coordinates. Replies without a usable location, and a missing reply, give an empty list.
 */
import { describe, expect, it } from 'vitest'
import { placesOf } from '@/components/my-location-chooser/geoPlaces'

describe('the places of a geocoder reply', () => {
  it('names each place by the searched text at its region, without a municipality said twice', () => {
    const reply = {
      geocodes: [
        { province: '四川省', city: '成都市', district: '武侯区', location: '104.069160,30.545620' },
        { province: '北京市', city: '北京市', district: '朝阳区', location: '116.443108,39.921470' },
      ],
    }
    // The location text puts longitude first: '104.069160,30.545620' becomes longitude 104.06916
    // and latitude 30.54562. 北京市 is both province and city, so the address has it once.
    expect(placesOf(reply, '软件园')).toEqual([
      { name: '软件园', address: '四川省成都市武侯区', latitude: 30.54562, longitude: 104.06916 },
      { name: '软件园', address: '北京市朝阳区', latitude: 39.92147, longitude: 116.443108 },
    ])
  })

  it.each([
    [{ geocodes: [{ location: '' }] }],
    [{ geocodes: [{ province: '四川省' }] }],
    [{ status: '0', info: 'INVALID_USER_KEY' }],
    [undefined],
  ])('offers nothing for %j', (reply) => {
    expect(placesOf(reply, 'x')).toEqual([])
  })

  it('takes empty lists where the service has no city or district', () => {
    expect(placesOf({ geocodes: [{ province: '', city: [], district: [], location: '123.5,21.5' }] }, '远海礁')).toEqual([
      { name: '远海礁', address: '', latitude: 21.5, longitude: 123.5 },
    ])
  })
})
