export * from './boostApi';
