// The one palette and type scale that every picture of the app is drawn with.

export const palette = {
  paper: '#F7F3EA',
  paperDeep: '#EFE8DA',
  card: '#FFFDF8',
  line: '#E2DACB',
  ink: '#1F2C33',
  muted: '#66767D',
  teal: '#1F6F6A',
  tealDark: '#16504D',
  tealLight: '#DCEDE9',
  gold: '#C9973A',
  goldLight: '#F6EACB',
  rose: '#B9566A',
  roseLight: '#F6DEE2',
  sage: '#3F7D52',
  sageLight: '#E3F0E3',
  cream: '#FFF8EC',
} as const;

/** Hues for tiles and round icons: calm, mid-dark, so cream emblems and white text read well. */
export const hues = {
  teal: '#2A7C76',
  sea: '#2F6F8F',
  indigo: '#4B5C99',
  plum: '#7B5A8C',
  rose: '#B05468',
  terracotta: '#B9674C',
  saffron: '#C98634',
  olive: '#7D8A3C',
  sage: '#4D8A5E',
  slate: '#4F6470',
} as const;

export type Hue = keyof typeof hues;

export const fonts = {
  latin: 'Noto Sans',
  arabic: 'Noto Naskh Arabic',
  urdu: 'Noto Nastaliq Urdu',
  symbols: 'Noto Sans Symbols',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
