import { goBackOr } from '@/ui/goBackOr';

/** Back to the screen below, which is the windows tab when the screen was opened directly. */
export function leaveWindowScreen(): void {
  goBackOr('/fenetres');
}
