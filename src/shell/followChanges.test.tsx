import { act, render, screen } from '@testing-library/react-native';

import { fr } from '@/i18n/fr';
import {
  clearOtherTabNotice,
  saveChange,
  tellOtherTabChange,
  usePrefsStore,
  whenRestored,
} from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { ScreenTitle } from '@/ui/ScreenTitle';

import { followChanges } from './followChanges';
import { OtherTabNoteProvider } from './OtherTabNoteProvider';

const { announced } = jest.requireMock<typeof import('@/services/platform/announcer/mock')>(
  '@/services/platform/announcer',
).announcerService;

let stop: () => void = () => undefined;

beforeAll(() => whenRestored(usePrefsStore));
beforeEach(() => {
  announced.splice(0);
  clearOtherTabNotice();
  stop = followChanges();
});
afterEach(() => stop());

it('says a refused change politely, wherever it was made, and a kept one not at all', async () => {
  jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
  await saveChange(usePrefsStore, () => usePrefsStore.getState().setWakeTime('05:00'));
  expect(announced.splice(0)).toEqual([fr.limits.saveFailed]);
  await saveChange(usePrefsStore, () => usePrefsStore.getState().setWakeTime('06:00'));
  expect(announced).toEqual([]);
});

it('shows under the title, and says, what another tab changed of this one’s changes', () => {
  render(
    <OtherTabNoteProvider>
      <ScreenTitle>Mes fenêtres</ScreenTitle>
    </OtherTabNoteProvider>,
  );
  expect(screen.queryByText(fr.otherTab.changed)).toBeNull();
  act(() => tellOtherTabChange('changed'));
  expect(screen.getByText(fr.otherTab.changed)).toBeOnTheScreen();
  expect(announced).toEqual([fr.otherTab.changed]);
});
