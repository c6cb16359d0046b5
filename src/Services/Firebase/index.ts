export { authInstance } from './handles';
export type { AuthSeam, AuthUser } from './authSeam';
