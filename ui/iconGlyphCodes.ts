// Made by scripts/build-web-fonts.mjs: do not edit by hand.
/** The family of the own icon font, as its glyph table names it. */
export const ICON_FONT_FAMILY = 'quorvexIconFont';

/** The code point of every glyph of the own icon font's table, by name. */
export const iconFontCodes = {
  home: 59648,
  add: 59649,
  arrowDown: 59650,
  arrowLeft: 59651,
  results: 59652,
  arrowUp: 59653,
  chatBubble: 59654,
  bell: 59655,
  question: 59656,
  user: 59657,
  check: 59658,
  mallet: 59659,
  minus: 59660,
  location: 59661,
  ranking: 59662,
  search: 59663,
  thumbsUp: 59664,
  thumbsDown: 59665,
  doctor: 59666,
  mail: 59667,
  phone: 59668,
  id: 59669,
  lock: 59670,
  logout: 59671,
  trash: 59672,
  info: 59673,
  bird: 59680,
  hospital: 59684,
  reset: 59685,
} as const;

/** The code point of each glyph of the outline set that ui/Ionicon.tsx lists, by name. */
export const ioniconCodes = {
  'eye-outline': 62186,
  'eye-off-outline': 62184,
} as const;
