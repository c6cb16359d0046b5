export { Company } from './Company';
