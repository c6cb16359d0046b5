/*
 * Checks the table of lifestyle questions and the pure function that applies a press to a list of
 * answers. Cases are written as ids and turned into answers through byId, so the expected order is
 * easy to read.
 */
import type { LifestyleAnswer } from '../../Services/types';
import { lifestyleQuestions, pressLifestyleAnswer } from './index';

/**
 * The cast hides the undefined that find returns for an unknown id, so only ids 1 to 12 may be
 * used.
 */
const byId = (id: number) =>
  lifestyleQuestions.flatMap((q) => q.answers).find((a) => a.id === id) as LifestyleAnswer;

describe('answering the lifestyle questions', () => {
  it('holds twelve answers, four per question, with unique ids', () => {
    const answers = lifestyleQuestions.flatMap((q) => q.answers);
    expect(answers.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    lifestyleQuestions.forEach((q) => expect(q.answers.every((a) => a.type === q.type)).toBe(true));
  });

  // The third case starts from [6, 2, 10]: pressing 5 drops 6, which has the same type, and
  // appends 5.
  it.each([
    ['a first answer', [], 6, [6]],
    ['an answer of another question, at the end', [6], 2, [6, 2]],
    ['another smoking answer, replacing it at the end', [6, 2, 10], 5, [2, 10, 5]],
    ['the chosen answer, leaving its question unanswered', [2, 5, 10], 5, [2, 10]],
  ])('pressing %s', (_case, ids, pressed, expected) => {
    const list = ids.map(byId);
    expect(pressLifestyleAnswer(list, byId(pressed)).map((a) => a.id)).toEqual(expected);
  });

  it('recognises a stored answer by its id alone, and keeps it as stored', () => {
    // The label differs from the table's "Occasionnellement", so a comparison by label or by whole
    // object would fail here.
    const stored = { id: 3, label: 'Parfois', type: 'alcool' as const };
    expect(pressLifestyleAnswer([stored], byId(6))).toEqual([stored, byId(6)]);
    expect(pressLifestyleAnswer([stored], byId(3))).toEqual([]);
  });
});
