export * from './deferred.ts';
export * from './fake-ports.ts';
export * from './fake-web-view.ts';
