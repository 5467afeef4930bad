// Only pages and popups off the first screen use the modal dialog: offered here rather than by
// the ui index, whose every module rides in the first screen's chunk.
export { ModalDialog } from './modal-dialog';
