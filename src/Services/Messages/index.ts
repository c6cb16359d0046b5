export * from './messagesApi';
