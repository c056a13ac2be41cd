import { alertService } from './index.web';

describe('alertService in the browser', () => {
  it('shows the title and the message in window.alert', async () => {
    const spy = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await alertService.show({ title: 'Titre', message: 'Message', buttonLabel: 'OK' });
    expect(spy).toHaveBeenCalledWith('Titre\n\nMessage');
  });
});
