/*
 * Draws the dial of the home's windows and the sun as one accessible image. Windows are gathered
 * into clusters; each cluster gets a sun state, an arc path and a label pill, and the resulting
 * groups go to `RoseDrawing`. The paths of the hot groups also feed a glow in an overlay, which
 * shows the sun by day, or the moon and stars by night. The overlay waits for the first layout,
 * because the sun, moon and stars need its scale.
 */
import { useId, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clusterLabel, clusterWindowArcs, type SunPosition, type Window } from '@/core';
import { fr } from '@/i18n/fr';
import { ImageDescription, imageDescriptionProps } from '@/ui/imageDescription';
import { sunStateColoursOn, useTheme } from '@/ui/theme';
import { roseSunOn, skyOf } from '@/ui/theme/roseColours';

import { roseDescription } from './roseDescription';
import { RoseDrawing, type RoseGroup } from './RoseDrawing';
import {
  ROSE_ASPECT,
  VIEW_BOX,
  arcPath,
  groupSunState,
  isNight,
  labelCentre,
  pillLabel,
  pillCentreInside,
  pillWidth,
  sunPoint,
} from './windRoseGeometry';
import { AnimatedSun, FloatingMoon, GlowOverlay, TwinkleStars } from './RoseOverlay';

export type WindRoseProps = {
  windows: readonly Window[];
  sunNow: SunPosition;
  sunSoon: SunPosition;
  /** The bearing shown at the top of the dial. */
  headingOffset?: number;
};

/**
 * `isHot` is kept beside the colour so that the glow can pick its groups without comparing
 * colours.
 */
type DrawnGroup = RoseGroup & { isHot: boolean };

export function WindRose({
  windows,
  sunNow,
  sunSoon,
  headingOffset = 0,
}: WindRoseProps): React.JSX.Element {
  const theme = useTheme();
  // Screen units per view-box unit; 0 until the first layout.
  const [scale, setScale] = useState(0);
  // Clustering depends on the windows alone, so a turn of the compass or a move of the sun reuses
  // it.
  const clusters = useMemo(() => clusterWindowArcs(windows), [windows]);
  const isNightNow = isNight(sunNow);
  // Night counts as dark even in a light theme, since the arcs then lie on the night sky.
  const arcColours = sunStateColoursOn(theme, isNightNow || theme.dark);
  const groups = useMemo(
    (): DrawnGroup[] =>
      clusters.map((cluster) => {
        const state = groupSunState(cluster.windowIds, windows, sunNow, sunSoon);
        const label = pillLabel(clusterLabel(cluster));
        const width = pillWidth(label);
        // The heading goes into the path and the label alike, so both turn together; the pill's
        // width is then needed to keep it inside.
        const centre = labelCentre(cluster.azimuth, cluster.lane, headingOffset);
        return {
          key: cluster.windowIds.join(' '),
          path: arcPath(cluster.azimuth, cluster.lane, headingOffset),
          colour: arcColours[state],
          label,
          labelCentre: pillCentreInside(centre, width),
          pillWidth: width,
          isHot: state === 'hot',
        };
      }),
    [clusters, windows, sunNow, sunSoon, headingOffset, arcColours],
  );
  const glowPaths = useMemo(
    () => groups.filter((group) => group.isHot).map((group) => group.path),
    [groups],
  );

  const descriptionId = useId();
  const description = roseDescription(windows, sunNow, sunSoon);

  const handleLayout = (event: LayoutChangeEvent): void => {
    // Width alone is enough, as the style derives the height from it: a view twice as wide as the
    // view box gives a scale of 2.
    setScale(event.nativeEvent.layout.width / VIEW_BOX.width);
  };

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={fr.home.roseLabel}
      {...imageDescriptionProps(descriptionId, description)}
      style={styles.rose}
      onLayout={handleLayout}
    >
      <ImageDescription id={descriptionId} description={description} />
      <RoseDrawing
        groups={groups}
        sky={skyOf(isNightNow, theme.dark)}
        isHighContrast={theme.highContrast}
        headingOffset={headingOffset}
      />
      {scale > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {glowPaths.length > 0 ? <GlowOverlay paths={glowPaths} /> : null}
          {isNightNow ? (
            <>
              <TwinkleStars scale={scale} />
              <FloatingMoon scale={scale} />
            </>
          ) : (
            <AnimatedSun
              point={sunPoint(sunNow, headingOffset)}
              scale={scale}
              colour={roseSunOn(theme.dark ? 'darkDay' : 'day')}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rose: { width: '100%', aspectRatio: ROSE_ASPECT },
});
