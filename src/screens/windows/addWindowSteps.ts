import { azimuthToDirection, type Direction } from '@/core';

export type AddWindowStep = 'idle' | 'capturing' | 'result' | 'rose' | 'when';

export type AddWindowState = {
  step: AddWindowStep;
  /** Orientation of the window being added, always one of the eight directions once found. */
  azimuth: number;
  /** The compass failed; the rose says so until a direction is validated there. */
  isCaptureFailed: boolean;
  roseChoice: Direction | null;
  /** The step the orientation was found on, where going back from the result leads. */
  resultFrom: 'idle' | 'rose' | 'when';
};

export type AddWindowEvent =
  | { type: 'captureStarted' }
  | { type: 'roseOpened' }
  | { type: 'whenOpened' }
  | { type: 'captured'; bearing: number }
  | { type: 'captureFailed' }
  | { type: 'directionTouched'; direction: Direction }
  | { type: 'directionValidated' }
  | { type: 'whenAnswered'; azimuth: number }
  | { type: 'backToStart' }
  | { type: 'windowSaved' }
  /** Android's back: one step back, or out of the flow from its first step. */
  | { type: 'stepBack' };

export const INITIAL_ADD_WINDOW_STATE: AddWindowState = {
  step: 'idle',
  azimuth: 225,
  isCaptureFailed: false,
  roseChoice: null,
  resultFrom: 'idle',
};

/** The step that follows an event; an event that does not belong to the current step changes nothing. */
export function nextAddWindowState(state: AddWindowState, event: AddWindowEvent): AddWindowState {
  switch (state.step) {
    case 'idle':
      if (event.type === 'captureStarted') return { ...state, step: 'capturing' };
      if (event.type === 'roseOpened') return { ...state, step: 'rose', roseChoice: null };
      if (event.type === 'whenOpened') return { ...state, step: 'when' };
      return state;
    case 'capturing':
      if (event.type === 'captured') {
        return {
          ...state,
          step: 'result',
          azimuth: azimuthToDirection(event.bearing).azimuth,
          resultFrom: 'idle',
        };
      }
      if (event.type === 'captureFailed') {
        return { ...state, step: 'rose', isCaptureFailed: true, roseChoice: null };
      }
      if (event.type === 'stepBack') return { ...state, step: 'idle' };
      return state;
    case 'rose':
      if (event.type === 'directionTouched') return { ...state, roseChoice: event.direction };
      if (event.type === 'directionValidated' && state.roseChoice !== null) {
        return {
          ...state,
          step: 'result',
          azimuth: state.roseChoice.azimuth,
          isCaptureFailed: false,
          resultFrom: 'rose',
        };
      }
      if (event.type === 'backToStart' || event.type === 'stepBack') {
        return { ...state, step: 'idle' };
      }
      return state;
    case 'when':
      if (event.type === 'whenAnswered') {
        return { ...state, step: 'result', azimuth: event.azimuth, resultFrom: 'when' };
      }
      if (event.type === 'backToStart' || event.type === 'stepBack') {
        return { ...state, step: 'idle' };
      }
      return state;
    case 'result':
      if (event.type === 'windowSaved') return { ...state, step: 'idle' };
      // The rose's choice and the form are kept: going forward again finds them as they were.
      if (event.type === 'stepBack') return { ...state, step: state.resultFrom };
      return state;
  }
}
