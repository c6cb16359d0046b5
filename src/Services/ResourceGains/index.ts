export * from './resourceGainApi';
