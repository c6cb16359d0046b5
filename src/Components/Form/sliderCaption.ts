/** The slider's caption: `emptyText` when it is not empty, else the whole positions and the unit. */
export function sliderCaption(values: readonly number[], unit = '', emptyText?: string): string {
  if (emptyText) return emptyText;
  return `${values.map((value) => Math.trunc(value)).join(' - ')} ${unit}`;
}
