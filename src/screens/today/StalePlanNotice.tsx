import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { refreshPlanNow } from '@/services/planSync';
import { Text, TextLink } from '@/ui/controls';
import { space } from '@/ui/theme';

/**
 * Says that the plan shown is an earlier day's, with a way to try the forecast again. A
 * refresh that succeeds stores today's plan, and the screen then no longer shows this line.
 */
export function StalePlanNotice(): React.JSX.Element {
  const [isRefreshing, setRefreshing] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const handleRetry = (): void => {
    setRefreshing(true);
    void refreshPlanNow().then(() => {
      if (isMounted.current) setRefreshing(false);
    });
  };

  return (
    <View style={styles.notice}>
      <Text variant="secondary" style={styles.text}>
        {fr.home.stalePlan}
      </Text>
      <TextLink
        label={fr.home.staleRetry}
        onPress={handleRetry}
        disabled={isRefreshing}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: space.sm },
  text: { flexShrink: 1 },
  link: { fontSize: 14 },
});
