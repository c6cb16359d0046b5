export * from './likeApi';
