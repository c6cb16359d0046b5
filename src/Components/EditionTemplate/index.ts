export { EditionTemplate } from './EditionTemplate';
export type { EditionTemplateProps } from './EditionTemplate';
export { TextEditionScreen } from './TextEditionScreen';
export { textEditions, startText, textEditionData } from './textEditions';
export type { TextEdition } from './textEditions';
