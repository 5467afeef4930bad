// The state model and the long press. Only pages off the first screen use them: offered here
// rather than by the ui index, whose every module rides in the first screen's chunk.
export { StateModel, useModelState, useStateModel, type StateListener } from '../state-model';
export { LONG_PRESS_MS, useLongPress } from '../long-press';
