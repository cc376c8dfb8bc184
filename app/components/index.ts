// Every component by its exported name: the common components, the ordering ones, then the
// skeletons.
export * from './common';
export * from './order';
export * from './skeletons';
