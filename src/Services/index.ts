export * from './Config';
export * from './Firebase';
export * from './Auth';
export * from './Push';
export * from './Uploads';
