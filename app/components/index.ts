// Every component by its exported name: the common components, then the skeletons.
export * from './common';
export * from './skeletons';
