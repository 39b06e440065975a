// Small pure helpers shared by every feature.
export * from './date';
export * from './text';
export * from './compare';
export * from './query';
export * from './records';
export * from './layout';
export * from './documentLists';
export {arrayUtils} from './arrayUtils';
