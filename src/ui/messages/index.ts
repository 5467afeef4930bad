export * from '../../messages';
export {
  DeviceLocaleContext,
  spokenLanguage,
  useDeviceLocale,
  useMessages,
  type Messages,
} from './use-messages';
