import {
  directionNameOf,
  windowSunState,
  type Floor,
  type Home,
  type SunClockReading,
  type SunState,
  type Window,
} from '@/core';
import { fr } from '@/i18n/fr';

export type FloorGroup = { floor: Floor; windows: Window[] };

/** Floors in display order, each with its windows in their order of addition; empty floors left out. */
export function floorGroupsOf(home: Home | null): FloorGroup[] {
  if (home === null) return [];
  return [...home.floors]
    .sort((first, second) => first.order - second.order)
    .map((floor) => ({
      floor,
      windows: home.windows.filter((window) => window.floorId === floor.id),
    }))
    .filter((group) => group.windows.length > 0);
}

/** "Est · Volets · Velux": the orientation, then the flags that hold. */
export function windowDetailOf(window: Window): string {
  return [
    directionNameOf(window.azimuth),
    window.hasShutters ? fr.windows.detailShutters : null,
    window.isRoofWindow ? fr.windows.detailVelux : null,
  ]
    .filter((item) => item !== null)
    .join(' · ');
}

/** Shade whenever the sun clock has nothing to tell (no home location yet). */
export function sunStateOf(window: Window, clock: SunClockReading | null): SunState {
  return clock === null ? 'shade' : windowSunState(window, clock.sunNow, clock.sunSoon);
}

export const SUN_STATE_TEXTS: Readonly<Record<SunState, string>> = {
  hot: fr.windows.stateHot,
  soon: fr.windows.stateSoon,
  shade: fr.windows.stateShade,
};
