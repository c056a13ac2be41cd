/*
 * Passes each text straight to React Native's accessibility announcement, keeping no state.
 */
import { AccessibilityInfo } from 'react-native';

import type { AnnouncerService } from './types';

export const announcerService: AnnouncerService = {
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
