export {
  CATALOGUE,
  interfaceLanguage,
  translator,
  type InterfaceLanguage,
  type MessageKey,
  type MessageTable,
  type Translate,
} from '../../messages';
export { useMessages, type Messages } from './use-messages';
