import { useReducedMotion as useSystemReducedMotion } from 'react-native-reanimated';

/** Whether the system asks to reduce motion, as known when the component is shown. */
export function useReducedMotion(): boolean {
  return useSystemReducedMotion();
}
