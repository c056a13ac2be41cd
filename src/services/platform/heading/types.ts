/** One reading of the compass, in degrees clockwise. */
export type HeadingReport = {
  /** From geographic north; negative when the platform cannot tell it. */
  trueHeading: number;
  /** From magnetic north. */
  magneticHeading: number;
};

/** A running heading watch; its owner removes it when done. */
export type HeadingSubscription = {
  remove(): void;
};

/** The phone's compass. */
export type HeadingService = {
  /**
   * Starts a watch that calls onReport with each reading until it is removed. Fails when the
   * compass cannot be used (no sensor, no permission), and onReport is then never called.
   */
  watch(onReport: (report: HeadingReport) => void): Promise<HeadingSubscription>;
};
