export * from '../../messages';
export { useMessages, type Messages } from './use-messages';
