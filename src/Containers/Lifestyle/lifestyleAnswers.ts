import type { LifestyleAnswer } from '../../Services/types';

export type LifestyleQuestion = {
  question: string;
  type: LifestyleAnswer['type'];
  answers: LifestyleAnswer[];
};

const answer = (id: number, label: string, type: LifestyleAnswer['type']): LifestyleAnswer => ({
  id,
  label,
  type,
});

/** The three questions and their twelve answers, in display order. */
export const lifestyleQuestions: LifestyleQuestion[] = [
  {
    question: 'À quelle fréquence buvez-vous ?',
    type: 'alcool',
    answers: [
      answer(1, 'Je ne bois pas', 'alcool'),
      answer(2, 'Très rarement', 'alcool'),
      answer(3, 'Occasionnellement', 'alcool'),
      answer(4, 'Tous les jours', 'alcool'),
    ],
  },
  {
    question: 'À quelle fréquence fumez-vous ?',
    type: 'smoke',
    answers: [
      answer(5, 'Non fumeur', 'smoke'),
      answer(6, 'Fumeur', 'smoke'),
      answer(7, "J'essaye d'arrêter", 'smoke'),
      answer(8, 'Seulement en soirée', 'smoke'),
    ],
  },
  {
    question: 'Êtes-vous sportif ?',
    type: 'sport',
    answers: [
      answer(9, 'Je suis addict', 'sport'),
      answer(10, "Je m'entretiens", 'sport'),
      answer(11, 'De temps en temps', 'sport'),
      answer(12, 'Je dois m’y mettre', 'sport'),
    ],
  },
];

/**
 * The answers after a press: the same answer goes (the question is left unanswered); another
 * replaces the answer of its question and comes last.
 */
export function pressLifestyleAnswer(
  list: readonly LifestyleAnswer[],
  pressed: LifestyleAnswer,
): LifestyleAnswer[] {
  if (list.some((chosen) => chosen.id === pressed.id)) {
    return list.filter((chosen) => chosen.id !== pressed.id);
  }
  const { id, label, type } = pressed;
  return [...list.filter((chosen) => chosen.type !== type), { id, label, type }];
}
