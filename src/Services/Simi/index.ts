export * from './simiApi';
