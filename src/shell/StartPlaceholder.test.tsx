/*
 * Checks that the app name is exposed to screen readers as a heading.
 */
import { render, screen } from '@testing-library/react-native';

import StartPlaceholder from './StartPlaceholder';

it('shows the app name as a heading', () => {
  render(<StartPlaceholder />);
  expect(screen.getByRole('header', { name: 'Vellira' })).toBeTruthy();
});
