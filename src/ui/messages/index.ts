export * from '../../messages';
export { useDeviceLocale, useMessages, type Messages } from './use-messages';
