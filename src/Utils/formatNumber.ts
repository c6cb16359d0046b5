const scales = [
  { above: 1_000_000_000, unit: 100_000_000, suffix: 'Bn' },
  { above: 1_000_000, unit: 100_000, suffix: 'M' },
  { above: 1_000, unit: 100, suffix: 'K' },
] as const;

function plain(n: number): string {
  // String() switches to exponent form from 1e21 on; counts are shown in full.
  return Math.abs(n) >= 1e21 ? BigInt(Math.round(n)).toString() : String(n);
}

/**
 * Short form of a count, with a decimal comma: "-" while there is none, "1,2K", "2,5M", "1,2Bn"
 * above the strict bounds. A value that is not a finite number (NaN, infinities) shows "-" as well.
 */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '-';
  const n = Number(value);
  if (!Number.isFinite(n)) return '-';
  for (const { above, unit, suffix } of scales) {
    if (n > above) return `${plain(Math.round(n / unit) / 10).replace('.', ',')}${suffix}`;
  }
  return plain(n);
}
