export type Measure = {
  field: 'size' | 'weight';
  title: string;
  min: number;
  max: number;
  step: number;
  unit: string;
};

/** The height sheet: 90 cm, its lowest end, stands for "Non renseigné". */
export const sizeMeasure: Measure = {
  field: 'size',
  title: 'Sélectionner votre taille',
  min: 90,
  max: 250,
  step: 1,
  unit: 'cm',
};

/** The weight sheet: 20 kg, its lowest end, stands for "Non renseigné". */
export const weightMeasure: Measure = {
  field: 'weight',
  title: 'Sélectionner votre poids',
  min: 20,
  max: 250,
  step: 1,
  unit: 'kg',
};

/** Where the slider starts: the stored number, or the lowest end when there is none. */
export function startMeasure(
  measure: Measure,
  stored: readonly number[] | null | undefined,
): [number] {
  const value = stored?.[0];
  if (typeof value !== 'number' || !Number.isFinite(value)) return [measure.min];
  return [Math.min(measure.max, Math.max(measure.min, value))];
}

/** What is saved: null at the lowest end, else the one-number list. */
export function measureToSave(measure: Measure, value: readonly number[]): [number] | null {
  const number = Math.round(value[0] ?? measure.min);
  return number <= measure.min ? null : [number];
}

/** The slider's caption: "Non renseigné" at the lowest end, else the number and the unit. */
export function measureCaption(measure: Measure, value: readonly number[]): string | undefined {
  return (value[0] ?? measure.min) <= measure.min ? 'Non renseigné' : undefined;
}
