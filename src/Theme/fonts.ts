import type { fontFaces } from './fontFaces';

export type FontFace = keyof typeof fontFaces;

/** Font atoms, named after the faces they select. */
export const fonts = {
  font_nunito: { fontFamily: 'Nunito' },
  font_nunitoLight: { fontFamily: 'Nunito-Light' },
  font_nunitoRegular: { fontFamily: 'Nunito-Regular' },
  font_nunitoMedium: { fontFamily: 'Nunito-Medium' },
  font_nunitoSemiBold: { fontFamily: 'Nunito-SemiBold' },
  font_nunitoBold: { fontFamily: 'Nunito-Bold' },
  font_nunitoExtraBold: { fontFamily: 'Nunito-ExtraBold' },
  font_nunitoBlack: { fontFamily: 'Nunito-Black' },
} as const satisfies Record<string, { fontFamily: FontFace }>;
