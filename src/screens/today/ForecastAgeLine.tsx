import { StyleSheet } from 'react-native';

import { Text } from '@/ui/controls';
import { space, useTheme } from '@/ui/theme';

import { forecastAgeText } from './forecastAgeText';

export type ForecastAgeLineProps = {
  /** When the stored forecast was fetched, as stored. */
  fetchedAt: string;
  now: number;
};

/** Under the timeline: how old the forecast behind the plan is, in `braise` once too old. */
export function ForecastAgeLine({
  fetchedAt,
  now,
}: ForecastAgeLineProps): React.JSX.Element | null {
  const theme = useTheme();
  const age = forecastAgeText(fetchedAt, now);
  if (age === null) return null;
  return (
    <Text
      variant="caption"
      color={age.isOutdated ? theme.accents.braise : undefined}
      style={styles.line}
    >
      {age.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: space.md },
});
