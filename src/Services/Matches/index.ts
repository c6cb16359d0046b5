export * from './matchesApi';
