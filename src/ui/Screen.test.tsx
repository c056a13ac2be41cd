/*
 * Checks that showing a `Screen` moves the screen reader's focus once, to the first heading,
 * passing over plain text before it and headings after it.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Text } from '@/ui/controls';

import { Screen } from './Screen';

// The test renderer gives its views no native tag: each text is known here by its words.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Gives the node's children in place of a tag, so the focus spy receives the words "Mes
  // fenêtres" themselves.
  findNodeHandle: (node: { props?: { children?: unknown } } | null) => node?.props?.children,
}));

describe('Screen on Android', () => {
  it('sends the screen reader to its title, the first of its headings, once shown', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    render(
      <Screen preset="tab">
        <Text>Lyon</Text>
        <Text accessibilityRole="header">Mes fenêtres</Text>
        <Text accessibilityRole="header">Rez-de-chaussée</Text>
      </Screen>,
    );
    // The focus waits on a timer, which the fake clock holds until the next step.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());

    expect(focus.mock.calls).toEqual([['Mes fenêtres']]);
    jest.useRealTimers();
  });
});
