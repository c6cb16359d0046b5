export { EditionTemplate } from './EditionTemplate';
export type { EditionTemplateProps } from './EditionTemplate';
export { TextEditionScreen } from './TextEditionScreen';
export { textEditions, startText, textEditionData } from './textEditions';
export type { TextEdition } from './textEditions';
export { NO_MATCH, SearchPickScreen } from './SearchPickScreen';
export type { PickItem, PickSection, SearchPickScreenProps } from './SearchPickScreen';
