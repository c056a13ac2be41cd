import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './appStorage';

/** The phone's own storage of the app's texts. */
export const deviceStorage: KeyValueStorage = AsyncStorage;
