export const AGE_MIN = 18;
export const AGE_MAX = 90;

const isAge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= AGE_MIN && value <= AGE_MAX;

/**
 * The range the age sheet starts from: the member's own when it is two ages from 18 to 90, the
 * youngest first; the widest range otherwise (the onboarding stores none).
 */
export function ageRangeStart(ageRange: unknown): [number, number] {
  if (Array.isArray(ageRange) && ageRange.length === 2) {
    const [youngest, oldest] = ageRange;
    if (isAge(youngest) && isAge(oldest) && youngest <= oldest) return [youngest, oldest];
  }
  return [AGE_MIN, AGE_MAX];
}
