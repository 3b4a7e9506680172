/** Start and end colour of a two-stop gradient. */
export type Gradient = readonly [start: string, end: string];

/**
 * The palette: every colour of the client is named here. Greys are named by darkness
 * (`black100` darkest text … `black0` white); `black00` is pure black.
 */
export const colors = {
  mainColor: '#FCFCFE',
  black00: '#000000',
  black110: '#353F4A',
  black100: '#040F11',
  black85: '#071E22',
  black70: '#394B4E',
  black55: '#6A787A',
  black55Loyalty: '#646E7B',
  black5510: 'rgba(106, 120, 122, 0.1)',
  black40: '#9CA5A7',
  black4010: 'rgba(156, 165, 167, 0.1)',
  black25: '#CDD2D3',
  black10: '#F3F4F4',
  insuranceBlack10: '#F5F7FA',
  black0: '#ffffff',
  black35: '#929398',
  rippleColor: 'rgba(37, 37, 37, .05)',
  /** Behind an iOS switch that is off. */
  switchOffBackground: '#3e3e3e',
  black40Opacity: 'rgba(156, 165, 167, .2)',
  rippleColorHalf: 'rgba(37, 37, 37, .025)',
  transparentBg: 'rgba(4, 4, 15, 0.4)',
  ball: '#C4C4C4',
  purpleGradient: ['#C71970', '#FF345F'],
  purple0: '#2A1E5C',
  wheelRim: '#382975',
  purple1: '#C71970',
  purple2: '#E32768',
  purple210: 'rgba(227, 39, 104, 0.1)',
  purple3: '#FF345F',
  purpleShade: 'rgba(255, 63, 155, 0.2)',
  mainDrawerColor: '#35286d',
  orangeGradient: ['#E45200', '#FF8A00'],
  orange1: '#E45200',
  orange2: '#FF8A00',
  orange3: '#FF671D',
  orangeShade: 'rgba(255, 199, 0, 0.1)',
  greenGradient: ['#2DA523', '#57CB11'],
  green1: '#2DA523',
  green2: '#57CB11',
  green3: '#59CD90',
  green4: '#119DA4',
  greenShade: 'rgba(159, 255, 63, 0.1)',
  blueGradient: ['#004FAC', '#0075FF'],
  blue1: '#004FAC',
  blue2: '#0075FF',
  blue3: '#3FA7D6',
  blue4: '#3B37FF',
  blue5: '#192B91',
  blue6: '#e3e7f3',
  blueShade: 'rgba(111, 177, 255, 0.1)',
  grayGradient: ['#BFBFBF', '#FFFFFF'],
  gray1: '#BFBFBF',
  gray2: '#CDD2D3',
  gray3: '#E5E5E5',
  gray4: '#f4f7fa',
  grayShade: 'rgba(255, 255, 255, 0.2)',
  chatBackground: '#E5E5E5',
  /** The chat's receipt texts ("No connection", all seen) and its day lines. */
  chatReceipt: '#BEC3C4',
  chatDayLine: '#808080',
  shadowColor: '#1D4088',
  insuranceBlue2: '#0063D7',
  success: '#06BA63',
  success1: '#06BA63',
  success10: 'rgba(89, 205, 144, 0.1)',
  error: '#EB4511',
  error1: '#EB4511',
  warning: '#FAC05E',
  warning10: 'rgba(250, 192, 94, 0.1)',
  alert: '#FFB140',
  info: '#2B91EF',
  info1: '#2B91EF',
  info10: 'rgba(63, 167, 214, 0.1)',
  kovraMain: '#053283',
  kovraMainYellow: '#FFD000',
  kovraMainGreen: '#9BC53D',
  kovraSecondary: '#9BC53D',
  kovraStationBlue: '#00CCFF',
  messengerBlue: '#157FF3',
  /** The messenger's own error red, softer than `error`. */
  messengerError: '#FF5E5B',
  /** The blue of the messenger's money panels. */
  moneyPanelBlue: '#0084ff',
  /** White written with its opacity, as the messenger's theme names it. */
  opaqueWhite: '#FFFFFFFF',
  insuranceBlack40: '#9CA5B0',
  insuranceBlack25: '#E5E7EB',
  dan: '#224FD1',
  xyp: '#527BBA',
  loanBlue: '#192B91',
  /** The taking slider's track above the thumb. */
  loanTrack: '#babfde',
  seenBorder: '#EAEAEA',
  unSeenColor: '#F5F7FA',
  verazIzaPurple: '#421866',
  verazIzaYellow: '#FFBC00',
  verazIzaPurpleShade: 'rgba(66, 24, 102, 0.1)',
  /** The ground of the stock-trading filter's reset button. */
  verazIzaPurpleTint: 'rgba(66, 24, 102, 0.15)',
  /** The stock-trading cards' thin border. */
  verazIzaLine: '#e5e7eb',
  /** The ground of the stock-trading guide's pages. */
  verazIzaGround: '#F4EFF8',
  /** The lighter purple at the top of the stock-trading frame. */
  verazIzaPurpleLight: '#5B2A8A',
  /** The chat button of the stock-trading closed market. */
  verazIzaChat: '#3B5998',
  /** The tint behind an open offering's tag. */
  verazIzaOpenShade: 'rgba(6, 186, 99, 0.1)',
  /** The veil over a stock-trading screen while it loads. */
  verazIzaVeil: 'rgba(255, 255, 255, 0.6)',
  /** The square behind the stock wallet's fee notice icon. */
  verazIzaFeeOrange: '#FFA454',
  wingMainColor: '#46B9CC',
  wingMainColor2: '#1BCFB4',
  wingMainDark: '#00B592',
  wingMainDark2: '#0A0B11',
  wingIconColor: '#2B91EF',
  wingTextColor: '#414C58',
  wingTitleColor: '#212932',
  wingTimeTextColor: '#2DA0B2',
  wingsAddressTextColor: '#FFB140',
  wingTimeBgColor: 'rgba(70, 185, 204, 0.1)',
  wingCateBgColor: 'rgba(70, 185, 204, 0.2)',
  wingAddressBgColor: 'rgba(255, 177, 64, 0.2)',
  // Exact colours single components are drawn in.
  buttonShadow: 'rgba(153, 153, 153, 0.1)',
  tourGreen: '#27ae60',
  quickTransfer: '#EFB477',
  quickTopUp: '#4486EB',
  quickThird: '#84D3AB',
  tourRed: 'red',
  // Bills, top-ups and social insurance.
  skytelUnit: '#0006b8',
  skytelData: '#ff4400',
  gmobileUnit: '#ffb32f',
  socialInsurGreen: '#00674c',
  socialInsurBorder: '#e5e7eb',
  planChosenFrom: 'rgba(0,0,0,0.94)',
  planChosenMiddle: '#0055FF',
  planChosenTo: '#004FAC',
  planFrom: 'rgba(0,0,0,0.8)',
  planMiddle: '#C9C9C9',
  planTo: '#49494980',
  planPriceBox: 'rgba(255, 255, 255, 0.1)',
  billerArtDark: '#2A1E5C',
  billerArtLight: '#FFD27A',
  chatCameraTile: '#C4C4C4',
  chatStickerTab: '#d5d9e0',
  chatFileStrip: '#d1d4da',
  chatFileGlyph: '#808080',
  chatAudioPill: '#2f99eb',
  chatVoiceBlue: '#0000ff',
} as const satisfies Readonly<Record<string, string | Gradient>>;

export type Palette = typeof colors;
export type ColorName = keyof Palette;
/** Names whose value is a single colour (usable as a style colour). */
export type SolidColorName = {
  [K in ColorName]: Palette[K] extends string ? K : never;
}[ColorName];
/** Names whose value is a start/end pair. */
export type GradientName = Exclude<ColorName, SolidColorName>;
