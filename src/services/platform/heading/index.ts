import * as Location from 'expo-location';

import type { HeadingService } from './types';

export const headingService: HeadingService = {
  watch(onReport) {
    return Location.watchHeadingAsync(({ trueHeading, magHeading }) =>
      onReport({ trueHeading, magneticHeading: magHeading }),
    );
  },
};
