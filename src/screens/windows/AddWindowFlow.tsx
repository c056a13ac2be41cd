import { useReducer, useState } from 'react';

import { useHomeStore } from '@/state';

import { INITIAL_ADD_WINDOW_STATE, nextAddWindowState } from './addWindowSteps';
import { CompassCapture } from './CompassCapture';
import { IdleStep } from './IdleStep';
import { ResultStep } from './ResultStep';
import { RoseStep } from './RoseStep';
import { WhenStep } from './WhenStep';
import {
  firstFloorIdOf,
  firstWindowForm,
  nextWindowForm,
  resolveWindowName,
  type WindowFormValue,
} from './windowFormValue';

export type AddWindowFlowProps = {
  mode: 'standalone' | 'onboarding';
  onDone: () => void;
};

/** Finds a window's orientation one of three ways, describes the window and stores it. */
export function AddWindowFlow({ mode, onDone }: AddWindowFlowProps): React.JSX.Element {
  const home = useHomeStore((state) => state.home);
  const addWindow = useHomeStore((state) => state.addWindow);
  const [flow, dispatch] = useReducer(nextAddWindowState, INITIAL_ADD_WINDOW_STATE);
  const [form, setForm] = useState<WindowFormValue>(() => firstWindowForm(home));
  // No floor chosen means the home's first one, also for a home restored after the flow opened.
  const shownForm = form.floorId === '' ? { ...form, floorId: firstFloorIdOf(home) } : form;

  const saveWindow = (): void => {
    addWindow({
      name: resolveWindowName(shownForm),
      azimuth: flow.azimuth,
      hasShutters: shownForm.hasShutters,
      isRoofWindow: shownForm.isRoofWindow,
      floorId: shownForm.floorId,
    });
    setForm(nextWindowForm(shownForm));
    // Back at the start, so returning to this screen never offers to save the same window twice.
    dispatch({ type: 'windowSaved' });
  };

  switch (flow.step) {
    case 'idle':
      return (
        <IdleStep
          windowCount={home?.windows.length ?? 0}
          isOnboarding={mode === 'onboarding'}
          onCapture={() => dispatch({ type: 'captureStarted' })}
          onRose={() => dispatch({ type: 'roseOpened' })}
          onDontKnow={() => dispatch({ type: 'whenOpened' })}
          onDone={onDone}
        />
      );
    case 'capturing':
      return (
        <CompassCapture
          onCaptured={(bearing) => dispatch({ type: 'captured', bearing })}
          onFailed={() => dispatch({ type: 'captureFailed' })}
        />
      );
    case 'rose':
      return (
        <RoseStep
          choice={flow.roseChoice}
          isCaptureFailed={flow.isCaptureFailed}
          onChoose={(direction) => dispatch({ type: 'directionTouched', direction })}
          onValidate={() => dispatch({ type: 'directionValidated' })}
          onBack={() => dispatch({ type: 'backToStart' })}
        />
      );
    case 'when':
      return (
        <WhenStep
          onAnswer={(azimuth) => dispatch({ type: 'whenAnswered', azimuth })}
          onBack={() => dispatch({ type: 'backToStart' })}
        />
      );
    case 'result':
      return (
        <ResultStep
          azimuth={flow.azimuth}
          form={shownForm}
          onFormChange={setForm}
          onDone={() => {
            saveWindow();
            onDone();
          }}
          onAddAnother={saveWindow}
        />
      );
  }
}
