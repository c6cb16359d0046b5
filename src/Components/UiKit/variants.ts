export const buttonVariants = ['primary', 'secondary', 'tertiary', 'fourth', 'five'] as const;
export type ButtonVariant = (typeof buttonVariants)[number];

export const iconButtonVariants = [...buttonVariants, 'sixth', 'gradient'] as const;
export type IconButtonVariant = (typeof iconButtonVariants)[number];

/** A "#rrggbb" colour with a two-digit alpha appended: 0x40 is a quarter. */
export function withAlpha(colour: string, alpha: string): string {
  return `${colour}${alpha}`;
}
