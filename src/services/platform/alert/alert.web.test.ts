/*
 * Runs the browser alert service against jsdom: `show` through a spied `window.alert`, `confirm`
 * through the real dialog element it adds to the page. The confirm tests start a question without
 * awaiting it, act on the dialog, and only then await the answer. Each question must be answered
 * before the next, as the helpers look up the first dialog in the document.
 */
import { alertService } from './index.web';

jest.unmock('./index.web');

describe('alertService in the browser', () => {
  it('shows the title and the message in window.alert', async () => {
    const spy = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await alertService.show({ title: 'Titre', message: 'Message', buttonLabel: 'OK' });
    expect(spy).toHaveBeenCalledWith('Titre\n\nMessage');
  });
});

describe('alertService.confirm in the browser', () => {
  const question = {
    title: 'Supprimer « Salon » ?',
    cancelLabel: 'Annuler',
    confirmLabel: 'Supprimer',
  };

  // `??=` leaves a native method in place where the DOM has one. These versions only flip `open`:
  // unlike a browser's, this `close` fires no close event.
  beforeAll(() => {
    // jsdom has the element without its modal behaviour.
    HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
      this.open = true;
    };
    HTMLDialogElement.prototype.close ??= function close(this: HTMLDialogElement) {
      this.open = false;
    };
  });

  const openDialog = (): HTMLDialogElement => {
    const dialog = document.querySelector('dialog');
    if (dialog === null) throw new Error('no dialog');
    return dialog;
  };
  const button = (name: string): HTMLButtonElement =>
    [...openDialog().querySelectorAll('button')].find((each) => each.textContent === name)!;

  it('opens a modal dialog named by its question, the focus on "Annuler"', async () => {
    // Not awaited yet: the dialog is built synchronously inside the call, and the promise stays
    // pending until a button is clicked.
    const answer = alertService.confirm(question);
    const dialog = openDialog();
    expect(dialog.open).toBe(true);
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Supprimer « Salon » ?',
    );
    expect(document.activeElement).toBe(button('Annuler'));
    button('Annuler').click();
    await expect(answer).resolves.toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('gives true for "Supprimer", false for Escape, and gives the focus back', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // The service remembers the focused element when the question opens, so the opener needs the
    // focus beforehand.
    opener.focus();

    const confirmed = alertService.confirm(question);
    button('Supprimer').click();
    await expect(confirmed).resolves.toBe(true);
    expect(document.activeElement).toBe(opener);

    const escaped = alertService.confirm(question);
    // Sends the event a browser raises for Escape, rather than a key press.
    openDialog().dispatchEvent(new Event('cancel', { cancelable: true }));
    await expect(escaped).resolves.toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
    opener.remove();
  });
});
