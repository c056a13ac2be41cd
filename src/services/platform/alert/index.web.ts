import type { AlertMessage, AlertService, ConfirmMessage } from './types';

// The page carries the theme in force as custom properties (the card, the ink, the accent, the
// urgent fill and the ink drawn on it, the shadow and the veil), set before the app's first
// frame, so the dialog reads as the app does, with more contrast asked for too.
const DIALOG_CSS = `
.vellira-confirm {
  box-sizing: border-box; border: none; border-radius: 22px; padding: 24px;
  max-width: min(360px, calc(100vw - 48px));
  background: var(--page-card); color: var(--page-ink);
  font-family: Inter_500Medium, Inter, system-ui, sans-serif; box-shadow: var(--page-shadow);
}
.vellira-confirm::backdrop { background: var(--page-backdrop); }
.vellira-confirm h2 { margin: 0 0 20px; font-size: 18px; line-height: 1.35; font-weight: 700; }
.vellira-confirm div { display: flex; gap: 12px; justify-content: flex-end; flex-wrap: wrap; }
.vellira-confirm button {
  min-height: 48px; min-width: 112px; padding: 0 20px; border-radius: 14px; font: inherit;
  font-size: 16px; font-weight: 600; cursor: pointer; background: transparent;
}
.vellira-confirm button:focus-visible {
  outline: 3px solid var(--focus-ring); outline-offset: 2px;
}
.vellira-confirm .cancel {
  border: 1.5px solid var(--page-accent); color: var(--page-accent);
}
.vellira-confirm .confirm {
  border: 1.5px solid var(--page-danger-fill); background: var(--page-danger-fill);
  color: var(--page-on-fill);
}
`;
const STYLE_ID = 'vellira-confirm-style';
let dialogCount = 0;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = DIALOG_CSS;
  document.head.append(style);
}

function makeButton(label: string, className: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = className;
  button.textContent = label;
  return button;
}

export const alertService: AlertService = {
  // react-native-web's Alert.alert does nothing, so the browser's own dialog stands in.
  show({ title, message }: AlertMessage): Promise<void> {
    window.alert(`${title}\n\n${message}`);
    return Promise.resolve();
  },

  // A modal dialog of the page: the rest of the page is inert while it is open, the focus starts
  // on the harmless choice and comes back where it was, and Escape cancels.
  confirm({ title, cancelLabel, confirmLabel }: ConfirmMessage): Promise<boolean> {
    return new Promise((resolve) => {
      ensureStyle();
      dialogCount += 1;
      const titleId = `vellira-confirm-title-${dialogCount}`;
      const dialog = document.createElement('dialog');
      dialog.className = 'vellira-confirm';
      dialog.setAttribute('aria-labelledby', titleId);
      const heading = document.createElement('h2');
      heading.id = titleId;
      heading.textContent = title;
      const cancel = makeButton(cancelLabel, 'cancel');
      const confirm = makeButton(confirmLabel, 'confirm');
      const buttons = document.createElement('div');
      buttons.append(cancel, confirm);
      dialog.append(heading, buttons);

      const previousFocus = document.activeElement;
      let isSettled = false;
      const finish = (answer: boolean): void => {
        if (isSettled) return;
        isSettled = true;
        if (dialog.open) dialog.close();
        dialog.remove();
        if (previousFocus instanceof HTMLElement && previousFocus.isConnected) {
          previousFocus.focus();
        }
        resolve(answer);
      };
      cancel.addEventListener('click', () => finish(false));
      confirm.addEventListener('click', () => finish(true));
      // Escape.
      dialog.addEventListener('cancel', (event) => {
        event.preventDefault();
        finish(false);
      });
      dialog.addEventListener('close', () => finish(false));

      document.body.append(dialog);
      dialog.showModal();
      cancel.focus();
    });
  },
};
