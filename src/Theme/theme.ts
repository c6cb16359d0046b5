import type { ImageSourcePropType } from 'react-native';

export const lightColors = {
  primary: '#2eb6bb',
  secondary: '#1c1c1e',
  white: '#FFFFFF',
  black: '#010101',
  grey1: '#CBC4C4',
  grey2: '#aeb0b3',
  grey3: '#585A62',
  grey4: '#0f0f11',
  red: '#eb4e4e',
} as const;

export type ColorName = keyof typeof lightColors;

const fontSize = {
  xxs: 10,
  xs: 12,
  s: 14,
  std: 16,
  m: 18,
  l: 24,
  xl: 30,
  xxl: 38,
  xxl2: 44,
  xxl3: 56,
  xxl4: 64,
  xxl5: 72,
} as const;

const fontWeight = { normal: 'normal', bold: 'bold', lighter: 'lighter' } as const;

const space = {
  none: 0,
  xxs: 4,
  xs: 8,
  s: 10,
  std: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxl2: 48,
  xxl3: 72,
  auto: 'auto',
} as const;

const size = {
  xxs: 12,
  xs: 16,
  s: 24,
  s2: 32,
  std: 40,
  m: 48,
  m2: 64,
  l: 72,
  l2: 84,
  xl: 96,
  xl2: 104,
  xl3: 124,
  fill: '100%',
} as const;

const borderRadius = { xxs: 4, xs: 8, s: 12, m: 16, l: 24, xl: 32, xxl: 44 } as const;

const logo: ImageSourcePropType = require('../Assets/Images/logo.png');

export const theme = {
  ratio: 0.5638,
  colors: lightColors,
  fontSize,
  fontWeight,
  space,
  size,
  borderRadius,
  images: { logo },
  layouts: {
    colCenter: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    col: { flex: 1, flexDirection: 'column' },
    row: { flex: 1, flexDirection: 'row' },
  },
  wrappers: {
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  },
} as const;

export type Theme = typeof theme;
