export type { LegalSection } from './LegalSection';
export { Template } from './Template';
