export { Lifestyle } from './Lifestyle';
export { lifestyleQuestions, pressLifestyleAnswer } from './lifestyleAnswers';
export type { LifestyleQuestion } from './lifestyleAnswers';
