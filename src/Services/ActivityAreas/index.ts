export * from './userApi';
