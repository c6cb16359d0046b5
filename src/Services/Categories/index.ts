export * from './categoriesApi';
