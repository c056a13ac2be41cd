import { router } from 'expo-router';

/**
 * The Today tab in front, for a tap on a plan notification. A screen open over the tabs (a window
 * being added or edited, the home's details) stays: its work would be lost. Before the root
 * stack is drawn, on a start from the tap, the start route opens Today itself.
 */
export function openToday(): void {
  try {
    if (!router.canDismiss()) router.navigate('/accueil');
  } catch {
    // The navigator is not mounted yet.
  }
}
