export * from './reportsApi';
