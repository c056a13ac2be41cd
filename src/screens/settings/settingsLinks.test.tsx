/*
 * Checks that a double press on a settings link opens its screen only once, and the right one,
 * with the router replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { fr } from '@/i18n/fr';

import { CityCard } from './CityCard';
import { LegalLinks } from './LegalLinks';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

describe('the links of the settings that open a screen', () => {
  // The cases share one `push` mock, so a call left from the first case would spoil the second
  // one's count.
  beforeEach(() => jest.mocked(useRouter().push).mockClear());

  it.each([
    ['the city card’s link', <CityCard key="city" />, fr.place.change, '/logement/ville'],
    ['a legal link', <LegalLinks key="legal" />, fr.settings.terms, '/cgu'],
  ])('push once for a double press on %s', (_, element, name, href) => {
    render(element);
    fireEvent.press(screen.getByRole('link', { name }));
    fireEvent.press(screen.getByRole('link', { name }));
    expect(useRouter().push).toHaveBeenCalledTimes(1);
    expect(useRouter().push).toHaveBeenCalledWith(href);
  });
});
