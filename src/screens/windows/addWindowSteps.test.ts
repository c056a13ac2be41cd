/*
 * Tests the add-window transitions as a pure function: a state and an event go in, and the next
 * state is compared. One table covers events that belong to the current step, the other covers
 * events that the step must ignore. No component is rendered.
 */
import { DIRECTIONS, type Direction } from '@/core';

import {
  INITIAL_ADD_WINDOW_STATE,
  nextAddWindowState,
  type AddWindowEvent,
  type AddWindowState,
} from './addWindowSteps';

/**
 * Throws on an unknown key, so a typing mistake stops the run while the tables are built instead
 * of passing undefined on as a choice.
 */
function direction(key: string): Direction {
  const found = DIRECTIONS.find((each) => each.key === key);
  if (!found) throw new Error(key);
  return found;
}

/**
 * Starts from the initial state, so a row names just the fields that matter to it. The others keep
 * their initial values, such as the azimuth of 225 that some rows expect to find untouched.
 */
const AT = (changes: Partial<AddWindowState>): AddWindowState => ({
  ...INITIAL_ADD_WINDOW_STATE,
  ...changes,
});

// The eight directions lie 45 degrees apart, so each covers 22.5 on either side. A bearing of 200
// is 20 away from 180 and becomes Sud. The values 22.5 and 337.5 sit exactly on the two edges of
// Nord, and both rows expect 0, which pins how ties are settled.
describe('add-window steps', () => {
  it.each<[string, AddWindowState, AddWindowEvent, Partial<AddWindowState>]>([
    ['idle → capturing', AT({}), { type: 'captureStarted' }, { step: 'capturing' }],
    [
      'idle → rose, forgetting the last choice',
      AT({ roseChoice: direction('E'), isCaptureFailed: true }),
      { type: 'roseOpened' },
      { step: 'rose', roseChoice: null, isCaptureFailed: true },
    ],
    ['idle → when', AT({}), { type: 'whenOpened' }, { step: 'when' }],
    [
      'a capture of 200 gives Sud',
      AT({ step: 'capturing' }),
      { type: 'captured', bearing: 200 },
      { step: 'result', azimuth: 180, resultFrom: 'idle' },
    ],
    [
      'a capture of 22.5 gives Nord',
      AT({ step: 'capturing' }),
      { type: 'captured', bearing: 22.5 },
      { step: 'result', azimuth: 0 },
    ],
    [
      'a capture of 337.5 gives Nord',
      AT({ step: 'capturing' }),
      { type: 'captured', bearing: 337.5 },
      { step: 'result', azimuth: 0 },
    ],
    [
      'a failed capture opens the rose',
      AT({ step: 'capturing', roseChoice: direction('S') }),
      { type: 'captureFailed' },
      { step: 'rose', isCaptureFailed: true, roseChoice: null, azimuth: 225 },
    ],
    [
      'a sector touched is chosen',
      AT({ step: 'rose' }),
      { type: 'directionTouched', direction: direction('NO') },
      { step: 'rose', roseChoice: direction('NO') },
    ],
    [
      'validating sets the azimuth and clears the failure',
      AT({ step: 'rose', roseChoice: direction('E'), isCaptureFailed: true }),
      { type: 'directionValidated' },
      { step: 'result', azimuth: 90, isCaptureFailed: false, resultFrom: 'rose' },
    ],
    [
      'validating without a choice stays',
      AT({ step: 'rose' }),
      { type: 'directionValidated' },
      { step: 'rose', azimuth: 225 },
    ],
    [
      'rose → idle keeps the failure',
      AT({ step: 'rose', isCaptureFailed: true }),
      { type: 'backToStart' },
      { step: 'idle', isCaptureFailed: true },
    ],
    [
      '"Jamais" gives Nord',
      AT({ step: 'when' }),
      { type: 'whenAnswered', azimuth: 0 },
      { step: 'result', azimuth: 0, resultFrom: 'when' },
    ],
    ['when → idle', AT({ step: 'when' }), { type: 'backToStart' }, { step: 'idle' }],
    [
      'a saved window starts again, keeping the orientation',
      AT({ step: 'result', azimuth: 90, isCaptureFailed: true }),
      { type: 'windowSaved' },
      { step: 'idle', azimuth: 90, isCaptureFailed: true },
    ],
    [
      'back from the result returns to the rose, its choice kept',
      AT({ step: 'result', azimuth: 90, roseChoice: direction('E'), resultFrom: 'rose' }),
      { type: 'stepBack' },
      { step: 'rose', roseChoice: direction('E') },
    ],
    [
      'back from the result of a capture returns to the start',
      AT({ step: 'result', resultFrom: 'idle' }),
      { type: 'stepBack' },
      { step: 'idle' },
    ],
    [
      'back from a capture stops it',
      AT({ step: 'capturing' }),
      { type: 'stepBack' },
      { step: 'idle' },
    ],
    ['back from the question', AT({ step: 'when' }), { type: 'stepBack' }, { step: 'idle' }],
  ])('%s', (_, state, event, expected) => {
    // The expected fields are laid over the input state, so a row also fails when the transition
    // alters a field it doesn't list. This is what proves, for example, that going from the rose
    // back to the start leaves the azimuth alone.
    expect(nextAddWindowState(state, event)).toEqual({ ...state, ...expected });
  });

  // Each pair is an event that has a meaning on another step, such as a capture arriving after the
  // user has returned to the start. "stepBack" on idle is here too: the first step has nothing
  // before it, so leaving the flow is up to the caller.
  it.each<[AddWindowState['step'], AddWindowEvent]>([
    ['idle', { type: 'captured', bearing: 90 }],
    ['idle', { type: 'windowSaved' }],
    ['idle', { type: 'stepBack' }],
    ['capturing', { type: 'backToStart' }],
    ['result', { type: 'backToStart' }],
    ['result', { type: 'roseOpened' }],
    ['when', { type: 'directionTouched', direction: direction('N') }],
  ])('ignores, in %s, %p', (step, event) => {
    const state = AT({ step });
    // Uses toBe rather than toEqual: an ignored event must return the very same object, not an
    // equal copy, so a caller can tell by reference that nothing changed.
    expect(nextAddWindowState(state, event)).toBe(state);
  });
});
