export { CGV } from './CGV';
export { cgv } from './cgv';
