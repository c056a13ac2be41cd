import { useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { directionNameOf } from '@/core';
import { fr } from '@/i18n/fr';
import { announcerService } from '@/services/announcer';
import { useHomeStore, useSavedChanges } from '@/state';
import { useFocusScreenTitle } from '@/ui/screenTitleContext';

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

// The result replaces the step that found it, the capture while the user holds the phone up
// away from the screen: the direction found is said whichever way it was found.
function announceOrientation(bearing: number): void {
  announcerService.announce(
    fr.a11y.spoken(fr.onboarding.orientationCaptured, directionNameOf(bearing)),
  );
}

// A step replaces the one whose button was pressed: the focus goes to the new step's title, as
// after a navigation, instead of falling back to the page.
function useStepTitleFocus(step: string): void {
  const focusTitle = useFocusScreenTitle();
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    focusTitle();
  }, [step, focusTitle]);
}

export type AddWindowFlowProps = {
  mode: 'standalone' | 'onboarding';
  onDone: () => void;
};

/** Finds a window's orientation one of three ways, describes the window and stores it. */
export function AddWindowFlow({ mode, onDone }: AddWindowFlowProps): React.JSX.Element {
  const home = useHomeStore((state) => state.home);
  const addWindow = useHomeStore((state) => state.addWindow);
  const changes = useSavedChanges<'window'>();
  const [flow, dispatch] = useReducer(nextAddWindowState, INITIAL_ADD_WINDOW_STATE);
  const [form, setForm] = useState<WindowFormValue>(() => firstWindowForm(home));
  // No floor chosen means the home's first one, also for a home restored after the flow opened.
  const shownForm = form.floorId === '' ? { ...form, floorId: firstFloorIdOf(home) } : form;
  useStepTitleFocus(flow.step);

  // Android's back goes one step back inside the flow; only from the first step does it leave.
  // Registered after the navigator's own handler, it is asked first.
  const isFirstStep = flow.step === 'idle';
  useEffect(() => {
    if (isFirstStep) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch({ type: 'stepBack' });
      return true;
    });
    return () => subscription.remove();
  }, [isFirstStep]);

  // The flow moves on only once the window is on disk; a refused write leaves the form filled
  // and the result step saying so.
  const saveWindow = async (): Promise<boolean> => {
    const isSaved = await changes.save('window', useHomeStore, () =>
      addWindow({
        name: resolveWindowName(shownForm),
        azimuth: flow.azimuth,
        hasShutters: shownForm.hasShutters,
        isRoofWindow: shownForm.isRoofWindow,
        glassM2: shownForm.glassM2,
        floorId: shownForm.floorId,
      }),
    );
    if (!isSaved) return false;
    setForm(nextWindowForm(shownForm));
    // Back at the start, so returning to this screen never offers to save the same window twice.
    dispatch({ type: 'windowSaved' });
    return true;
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
          onCaptured={(bearing) => {
            dispatch({ type: 'captured', bearing });
            announceOrientation(bearing);
          }}
          onFailed={() => {
            dispatch({ type: 'captureFailed' });
            announcerService.announce(fr.onboarding.captureFailed);
          }}
        />
      );
    case 'rose':
      return (
        <RoseStep
          choice={flow.roseChoice}
          isCaptureFailed={flow.isCaptureFailed}
          onChoose={(direction) => dispatch({ type: 'directionTouched', direction })}
          onValidate={() => {
            if (flow.roseChoice === null) return;
            dispatch({ type: 'directionValidated' });
            announceOrientation(flow.roseChoice.azimuth);
          }}
          onBack={() => dispatch({ type: 'backToStart' })}
        />
      );
    case 'when':
      return (
        <WhenStep
          onAnswer={(azimuth) => {
            dispatch({ type: 'whenAnswered', azimuth });
            announceOrientation(azimuth);
          }}
          onBack={() => dispatch({ type: 'backToStart' })}
        />
      );
    case 'result':
      return (
        <ResultStep
          azimuth={flow.azimuth}
          form={shownForm}
          onFormChange={setForm}
          isSaveRefused={changes.refusedAt === 'window'}
          onDone={() => {
            void saveWindow().then((isSaved) => {
              if (isSaved) onDone();
            });
          }}
          onAddAnother={() => void saveWindow()}
        />
      );
  }
}
