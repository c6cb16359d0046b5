/*
 * Builds one flat table of style objects when the module loads. Spacing prefixes are crossed with
 * the steps, each palette colour gives three entries, and hand-written layout entries and the
 * fonts are spread in last. The key types are derived from the same constants as the values, so a
 * new step, prefix or colour appears in both.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';
import { lightColors, type ColorName } from './theme';
import { fonts } from './fonts';

/**
 * Spacing and layout atoms on the 4-pixel grid: `atoms.mb_4` is a 16-pixel bottom margin,
 * `atoms.h_20` an 80-pixel height, `atoms.bg_grey4` the palette's grey4 as background.
 * Half steps are written with an underscore: `atoms.p_0_5` is 2 pixels.
 */
const steps = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44,
  48, 52, 56, 60, 64, 72, 80, 96,
] as const;

type Step = (typeof steps)[number];
/**
 * Type-level twin of the key naming in buildSpacing: 0.5 splits at its dot and becomes "0_5",
 * while 12 has no dot and stays "12". Change both together, because the cast there hides a
 * mismatch.
 */
type StepKey<S extends number> = `${S}` extends `${infer A}.${infer B}` ? `${A}_${B}` : `${S}`;
type StepName = StepKey<Step>;

/**
 * Each prefix maps to a list, so a single atom can set several properties to the same value.
 */
const spacingProps = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  gap: ['gap'],
  w: ['width'],
  h: ['height'],
  top: ['top'],
  bottom: ['bottom'],
  left: ['left'],
  right: ['right'],
  rounded: ['borderRadius'],
} as const;

type SpacingPrefix = keyof typeof spacingProps;
type SpacingAtoms = Record<`${SpacingPrefix}_${StepName}`, ViewStyle>;
type ColorAtoms = Record<`bg_${ColorName}` | `border_${ColorName}`, ViewStyle> &
  Record<`text_${ColorName}`, TextStyle>;

function buildSpacing(): SpacingAtoms {
  const out: Record<string, ViewStyle> = {};
  for (const [prefix, props] of Object.entries(spacingProps)) {
    for (const step of steps) {
      const style: Record<string, number> = {};
      for (const prop of props) style[prop] = step * 4;
      // With prefix `mt` and step 1.5, the key is `mt_1_5` and the style is a marginTop of 6.
      out[`${prefix}_${String(step).replace('.', '_')}`] = style;
    }
  }
  return out as SpacingAtoms;
}

function buildColors(): ColorAtoms {
  const out: Record<string, ViewStyle | TextStyle> = {};
  // Colour values are copied at load time, so an atom keeps the value the palette had then.
  for (const [name, value] of Object.entries(lightColors)) {
    out[`bg_${name}`] = { backgroundColor: value };
    out[`text_${name}`] = { color: value };
    out[`border_${name}`] = { borderColor: value };
  }
  return out as ColorAtoms;
}

const full: DimensionValue = '100%';

/**
 * `as const` keeps values like 'row' as the literals the style types require, and `satisfies`
 * checks every entry without losing the exact key names.
 */
const layout = {
  flex_1: { flex: 1 },
  flex_row: { flexDirection: 'row' },
  flex_col: { flexDirection: 'column' },
  flex_wrap: { flexWrap: 'wrap' },
  flex_grow: { flexGrow: 1 },
  flex_shrink_0: { flexShrink: 0 },
  items_center: { alignItems: 'center' },
  items_start: { alignItems: 'flex-start' },
  items_end: { alignItems: 'flex-end' },
  justify_center: { justifyContent: 'center' },
  justify_between: { justifyContent: 'space-between' },
  justify_around: { justifyContent: 'space-around' },
  justify_start: { justifyContent: 'flex-start' },
  justify_end: { justifyContent: 'flex-end' },
  self_center: { alignSelf: 'center' },
  self_start: { alignSelf: 'flex-start' },
  self_end: { alignSelf: 'flex-end' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  inset_0: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  w_full: { width: full },
  h_full: { height: full },
  overflow_hidden: { overflow: 'hidden' },
  border: { borderWidth: 1 },
  rounded_full: { borderRadius: 9999 },
  text_center: { textAlign: 'center' },
  text_left: { textAlign: 'left' },
  text_right: { textAlign: 'right' },
} as const satisfies Record<string, ViewStyle | TextStyle | FlexStyle>;

/**
 * On an equal key the later spread wins, so a font entry would replace a layout, colour or spacing
 * atom of the same name.
 */
export const atoms = {
  ...buildSpacing(),
  ...buildColors(),
  ...layout,
  ...fonts,
};

export type Atoms = typeof atoms;
