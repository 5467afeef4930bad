export type * from './definitions';
