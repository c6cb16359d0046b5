import type { DateFieldValue } from '../DateField/dateRules';
import { FilterMode, GenderCode, type UserRecord } from '../../Services/types';

/** What the wizard holds until its final save. */
export type OnboardingValues = {
  birth: DateFieldValue;
  lastName: string;
  name: string;
  gender: GenderCode | null;
  genderSought: GenderCode | null;
  filterMode: FilterMode;
};

/** What every step of the wizard receives. */
export type OnboardingStepProps = {
  values: OnboardingValues;
  setValues: (values: OnboardingValues) => void;
  onNextStep: () => void;
  onSubmit: () => void;
};

/** The start values, taken afresh from the member's record. */
export function initialOnboardingValues(member: UserRecord | null): OnboardingValues {
  return {
    birth: { value: member?.birth ?? null, isError: false },
    lastName: member?.lastName ?? '',
    name: member?.name ?? '',
    gender: member?.gender ?? null,
    genderSought: member?.genderSought ?? GenderCode.Everyone,
    filterMode: member?.filterMode ?? FilterMode.Business,
  };
}

/** Step one may be left with a first name and an acceptable birth date. */
export function canLeaveInformation(values: OnboardingValues): boolean {
  return values.name !== '' && Boolean(values.birth.value) && !values.birth.isError;
}

/** Step two may be left once the gender and the gender sought are chosen. */
export function canLeaveGender(values: OnboardingValues): boolean {
  return Boolean(values.gender) && Boolean(values.genderSought);
}

/** The body of the final save: every held value, the birth date as an instant, and the new status. */
export function onboardingSaveBody(values: OnboardingValues): Partial<UserRecord> {
  return {
    birth: values.birth.value ?? undefined,
    lastName: values.lastName,
    name: values.name,
    gender: values.gender ?? undefined,
    genderSought: values.genderSought ?? undefined,
    filterMode: values.filterMode,
    status: 'enabled',
  };
}

/** The free welcome boost: one hour. */
export const WELCOME_BOOST = { duration: 3600000, price: 0 } as const;
