import * as Location from 'expo-location';

import type { HeadingService } from './types';

export const headingService: HeadingService = {
  async watch(onReport) {
    // expo-location starts a watch without the location permission but never reports a heading:
    // ask first, so that a refusal is a failed start rather than a silent compass.
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Boussole indisponible : localisation non autorisée');
    return Location.watchHeadingAsync(({ trueHeading, magHeading }) =>
      onReport({ trueHeading, magneticHeading: magHeading }),
    );
  },
};
