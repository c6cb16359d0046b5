import type { UserRecord } from '../../Services/types';
import { MEMBER_TEXT_LIMITS } from '../../Utils/textLimits';

export type TextEdition = {
  field: 'bio' | 'note' | 'company' | 'lastName' | 'workPosition';
  placeholder: string;
  /** The input accepts no character beyond it: the most the backend stores. */
  maxLength: number;
  multiline: boolean;
  /** Shown above the input. */
  intro?: string;
  /** When the field is absent: the empty text, or no value at all (nothing is sent). */
  startsEmpty: boolean;
};

/** The five one-text edition screens, by route name. */
export const textEditions = {
  Bio: {
    field: 'bio',
    placeholder: 'Décrivez-vous en quelques mots...',
    maxLength: MEMBER_TEXT_LIMITS.bio,
    multiline: true,
    startsEmpty: false,
  },
  EditNote: {
    field: 'note',
    placeholder: 'Renseignez votre note',
    maxLength: MEMBER_TEXT_LIMITS.note,
    multiline: false,
    intro: 'Votre note du jour apparaîtra sur votre profil et sera effacée tous les jours.',
    startsEmpty: true,
  },
  Company: {
    field: 'company',
    placeholder: 'Renseignez votre entreprise',
    maxLength: MEMBER_TEXT_LIMITS.company,
    multiline: false,
    startsEmpty: false,
  },
  LastName: {
    field: 'lastName',
    placeholder: 'Votre nom de famille',
    maxLength: MEMBER_TEXT_LIMITS.lastName,
    multiline: false,
    startsEmpty: true,
  },
  WorkPosition: {
    field: 'workPosition',
    placeholder: 'Renseignez votre poste',
    maxLength: MEMBER_TEXT_LIMITS.workPosition,
    multiline: false,
    startsEmpty: false,
  },
} as const satisfies Record<string, TextEdition>;

/** The working text a screen starts from: the field, else "" or nothing as its row says. */
export function startText(edition: TextEdition, member: UserRecord | null | undefined) {
  const value = member?.[edition.field];
  if (typeof value === 'string') return value;
  return edition.startsEmpty ? '' : undefined;
}

/** What "Sauvegarder" sends: the one field, or nothing while it has no value. */
export function textEditionData(
  edition: TextEdition,
  text: string | undefined,
): Partial<UserRecord> {
  return text === undefined ? {} : { [edition.field]: text };
}
