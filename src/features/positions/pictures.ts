/** Packaged pictures of the position pages (named without blanks, so every tool reads the path whole). */
export const PositionIcon = {
  pin: '/static/images/found/dw.png',
  collect: '/static/images/common/sc.png',
  collected: '/static/images/common/sch.png',
  share: '/static/images/common/fx1.png',
  ticked: '/static/images/found/xz1.png',
  empty: '/static/images/found/zwsj.png',
} as const
