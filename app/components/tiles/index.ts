export * from './ServiceBox';
