export {
  CATALOGUE,
  interfaceLanguage,
  translator,
  type InterfaceLanguage,
  type MessageKey,
  type MessageTable,
  type Translate,
} from './catalogue';
