export type { LegalSection } from './LegalSection';
