/** Sample rows of the place list: the page searches nothing yet. */
export const SAMPLE_PLACES: readonly { name: string; address: string }[] = [
  { name: '天府广场', address: '成都市青羊区人民南路一段86号' },
  { name: '春熙路', address: '成都市锦江区春熙路步行街' },
  { name: '四川大学(望江校区)', address: '成都市武侯区一环路南一段24号' },
  { name: '电子科技大学(清水河校区)', address: '成都市高新区西源大道2006号' },
  { name: '成都东站', address: '成都市成华区邛崃山路333号' },
  { name: '天府软件园', address: '成都市高新区天府大道中段1268号' },
  { name: '宽窄巷子', address: '成都市青羊区长顺上街127号' },
  { name: '成都大熊猫繁育研究基地', address: '成都市成华区熊猫大道1375号' },
  { name: '环球中心', address: '成都市武侯区天府大道北段1700号' },
  { name: '双流国际机场', address: '成都市双流区机场路' },
]

/**
 * A bare text without an address, unlike the sample rows, so code that reads a name and an address
 * from a place has to treat this choice separately.
 */
export const NO_LOCATION = '不显示位置'
