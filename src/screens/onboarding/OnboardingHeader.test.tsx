/*
 * Checks the onboarding header against the real home store and a mocked router. Each test sets the
 * home before rendering, and the header's progress bar and its "Passer" link are then read through
 * their accessible roles. The store outlives a test, so each one states the home it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useHomeStore, whenRestored } from '@/state';
import { aHome, aWindow } from '@/testing/records';

import { OnboardingHeader } from './OnboardingHeader';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

const HOME = aHome();
const SALON = aWindow({ azimuth: 180 });

describe('OnboardingHeader', () => {
  // The store's own restore would otherwise land over the homes the tests set.
  beforeAll(() => whenRestored(useHomeStore));
  // The mocked hook can be called outside a component, and the same replace function must come
  // back each time for this clearing and the last assertion to concern the header's own calls.
  beforeEach(() => jest.mocked(useRouter().replace).mockClear());

  it.each([
    [1, '33%'],
    [2, '67%'],
    [3, '100%'],
  ])('step %i fills %s of the bar', (step, width) => {
    useHomeStore.setState({ home: HOME });
    render(<OnboardingHeader step={step} />);
    expect(screen.getByText(`Étape ${step} sur 3`)).toBeOnTheScreen();
    const bar = screen.getByRole('progressbar', { name: `Étape ${step} sur 3` });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 3, now: step });
    const [fill] = bar.children;
    // A host child may also be a plain string; the typeof check then yields false, which fails the
    // match.
    expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style)).toMatchObject({
      width,
    });
  });

  it.each([
    ['no home', null],
    ['a home without a window', HOME],
  ])('offers no way out with %s', (_, home) => {
    useHomeStore.setState({ home });
    render(<OnboardingHeader step={2} />);
    expect(screen.queryByRole('link', { name: 'Passer' })).toBeNull();
  });

  it('shows "Passer" once a window exists, which replaces onboarding by the Today tab', () => {
    useHomeStore.setState({ home: HOME });
    render(<OnboardingHeader step={2} />);
    expect(screen.queryByRole('link', { name: 'Passer' })).toBeNull();

    // The store changes outside any React event, so act lets the mounted header render again
    // before the link is sought.
    act(() => {
      useHomeStore.setState({ home: { ...HOME, windows: [SALON] } });
    });
    fireEvent.press(screen.getByRole('link', { name: 'Passer' }));

    expect(useRouter().replace).toHaveBeenCalledWith('/(tabs)/accueil');
  });
});
