import { hourLabel } from '@/core';
import { fr } from '@/i18n/fr';

import { StepperRow, StepValue } from './StepperParts';

export type HourStepperProps = {
  /** A whole hour, 0 to 23. */
  value: number;
  onChange: (hour: number) => void;
  /** The question the hour answers, e.g. "Je me lève vers…". */
  accessibilityLabel: string;
};

const HOURS_PER_DAY = 24;

/** A whole hour, one hour earlier or later, round midnight both ways. */
export function HourStepper({
  value,
  onChange,
  accessibilityLabel,
}: HourStepperProps): React.JSX.Element {
  const step = (delta: number) => () => onChange((value + delta + HOURS_PER_DAY) % HOURS_PER_DAY);
  return (
    <StepperRow
      label={accessibilityLabel}
      value={value}
      min={0}
      max={HOURS_PER_DAY - 1}
      valueText={fr.common.hourValueText(value)}
      spokenValue={fr.common.hourSpoken(value)}
      lessLabel={`${accessibilityLabel} : ${fr.common.hourEarlier}`}
      moreLabel={`${accessibilityLabel} : ${fr.common.hourLater}`}
      onLess={step(-1)}
      onMore={step(1)}
    >
      <StepValue text={hourLabel(value)} />
    </StepperRow>
  );
}
