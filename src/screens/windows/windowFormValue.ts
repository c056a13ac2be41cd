import { DEFAULT_GLASS_M2, type GlassArea, type Home, type Window } from '@/core';
import { fr } from '@/i18n/fr';

/** What the window form edits, held by its host. */
export type WindowFormValue = {
  /** The room chip chosen; in custom mode, the custom text as typed. */
  name: string;
  /** The chip "Autre…" is chosen and the name is typed. */
  customMode: boolean;
  /** Kept while the user tries a room chip, so "Autre…" brings it back. */
  customName: string;
  hasShutters: boolean;
  isRoofWindow: boolean;
  glassM2: GlassArea;
  /** Empty when no floor is chosen. */
  floorId: string;
};

/** The name stored for what the form holds: trimmed, and the catalogue's room when nothing is left. */
export function resolveWindowName(value: WindowFormValue): string {
  const typed = (value.customMode ? value.customName : value.name).trim();
  return typed === '' ? fr.windows.unnamedWindow : typed;
}

export function firstFloorIdOf(home: Home | null): string {
  return home?.floors[0]?.id ?? '';
}

function freshForm(name: string, floorId: string): WindowFormValue {
  return {
    name,
    customMode: false,
    customName: '',
    hasShutters: true,
    isRoofWindow: false,
    glassM2: DEFAULT_GLASS_M2,
    floorId,
  };
}

/** The form of the first window the flow adds. */
export function firstWindowForm(home: Home | null): WindowFormValue {
  return freshForm('Salon', firstFloorIdOf(home));
}

/** The form after a save: another room, on the floor of the window just added. */
export function nextWindowForm(previous: WindowFormValue): WindowFormValue {
  return freshForm('Chambre', previous.floorId);
}

/** The form of a stored window; a name that is none of the room chips opens in custom mode. */
export function formOfWindow(window: Window): WindowFormValue {
  const isRoomChip = fr.onboarding.roomChips.includes(window.name);
  return {
    name: window.name,
    customMode: !isRoomChip,
    customName: isRoomChip ? '' : window.name,
    hasShutters: window.hasShutters,
    isRoofWindow: window.isRoofWindow,
    glassM2: window.glassM2,
    floorId: window.floorId,
  };
}
