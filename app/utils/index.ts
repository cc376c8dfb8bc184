/** The utilities: the constants and the helpers, reachable from one place. */
export * from './constants';
export * from './storeHours';
export * from './formRules';
export * from './phoneNumbers';
export * from './helpers';
export * from './screens';
export * from './AnimatedCachedImage';
export * from './rtl';
