/** Packaged pictures of the campus pages (named without blanks, so every tool reads the path whole). */
export const CampusIcon = {
  calendarBanner: '/static/images/position/banner.png',
  fairBanner: '/static/images/user/qgzp.png',
  fairCard: '/static/images/user/zhaopinhui.png',
  share: '/static/images/user/fenxiangico.png',
  back: '/static/images/alumniCircle/fh7.png',
  header: '/static/images/campus/header.png',
  certified: '/static/images/campus/rz.png',
  calendar: '/static/images/campus/rl.png',
  copy: '/static/images/campus/fz.png',
  clock: '/static/images/user/shijian.png',
  place: '/static/images/user/dingwei.png',
  pin: '/static/images/found/dw.png',
  arrow: '/static/images/user/arrow.png',
  empty: '/static/images/common/kzt.png',
} as const
