import { Defs, FeDropShadow, Filter, RadialGradient, Stop } from 'react-native-svg';

import { DIAL_SHADOW, type SkyLook } from '@/ui/theme/roseColours';

type Props = {
  sky: SkyLook;
  /** The ids the dial's disc names in its `fill` and `filter`. */
  skyId: string;
  shadowId: string;
};

/** The sky behind a wind rose's dial, lit from above its centre, and the shadow under the disc. */
export function RoseSkyDefs({ sky, skyId, shadowId }: Props): React.JSX.Element {
  return (
    <Defs>
      <RadialGradient id={skyId} cx="50%" cy="36%" r={sky.radius} fx="50%" fy="36%">
        {sky.stops.map((stop) => (
          <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
        ))}
      </RadialGradient>
      <Filter id={shadowId} x="-30%" y="-30%" width="160%" height="160%">
        <FeDropShadow dx={0} dy={7} stdDeviation={9} floodColor={DIAL_SHADOW} floodOpacity={0.16} />
      </Filter>
    </Defs>
  );
}
