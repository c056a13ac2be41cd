/*
 * Checks both directions of the window form: values built from a home, a previous form or a stored
 * window, and the name that is stored from them. The cases start from one shared form and override
 * only what they are about.
 */
import type { Window } from '@/core';

import {
  firstWindowForm,
  formOfWindow,
  nextWindowForm,
  resolveWindowName,
  type WindowFormValue,
} from './windowFormValue';

/**
 * Shutters, roof and glass all differ from a fresh form's values, so a reset that forgot one of
 * them would show in the last test.
 */
const FORM: WindowFormValue = {
  name: 'Bureau',
  customMode: false,
  customName: '',
  hasShutters: false,
  isRoofWindow: true,
  glassM2: 2,
  floorId: 'f2',
};

describe('resolveWindowName', () => {
  // Trimming also takes the no-break and em spaces off the ends, while the double space inside
  // "Grand  salon" stays.
  it.each([
    [{ name: 'Bureau' }, 'Bureau'],
    [{ customMode: true, name: '  Véranda ', customName: '  Véranda ' }, 'Véranda'],
    [{ customMode: true, name: ' \t\n ', customName: ' \t\n ' }, 'Pièce'],
    // In custom mode the typed text wins over the chip chosen before.
    [{ customMode: true, name: 'Bureau', customName: 'Atelier' }, 'Atelier'],
    [{ customMode: false, name: 'Chambre', customName: 'Atelier' }, 'Chambre'],
    [{ customMode: true, customName: 'Grand  salon' }, 'Grand  salon'],
    [{ customMode: true, customName: '\u00a0Cave\u2003' }, 'Cave'],
  ])('%p is stored as "%s"', (changes, stored) => {
    expect(resolveWindowName({ ...FORM, ...changes })).toBe(stored);
  });
});

describe('window form values', () => {
  // Floor, shutters, roof and glass match FORM, so the expected form below can be spread from it.
  const stored = (name: string): Window => ({
    id: 'w1',
    name,
    azimuth: 225,
    floorId: 'f2',
    hasShutters: false,
    isRoofWindow: true,
    glassM2: 2,
  });

  it('opens a stored window on its chip, or in custom mode for any other name', () => {
    expect(formOfWindow(stored('Chambre'))).toEqual({
      ...FORM,
      name: 'Chambre',
      customMode: false,
      customName: '',
    });
    // The chip lookup is an exact, case-sensitive match: "chambre" is custom although "Chambre" is
    // a chip.
    for (const name of ['Pièce', 'Véranda', 'chambre']) {
      expect(formOfWindow(stored(name))).toMatchObject({
        customMode: true,
        customName: name,
        name,
      });
    }
  });

  it('starts on "Salon", medium glass and the first listed floor, then "Chambre" on the same floor', () => {
    // The floor with order 1 is listed first on purpose: the form takes the first array entry,
    // "b", and does not sort by order.
    const home = {
      floors: [
        { id: 'b', name: 'Étage 1', order: 1 },
        { id: 'a', name: 'Rez-de-chaussée', order: 0 },
      ],
      windows: [],
      isTraversant: false,
      floorPosition: 'rdc' as const,
      cooling: 'aucun' as const,
      location: { lat: 0, lon: 0 },
      details: null,
    };
    expect(firstWindowForm(home)).toMatchObject({ name: 'Salon', floorId: 'b', hasShutters: true });
    expect(firstWindowForm(null).floorId).toBe('');
    // Only the floor carries over; the custom text and mode are dropped.
    expect(nextWindowForm({ ...FORM, customMode: true, customName: 'Atelier' })).toEqual({
      name: 'Chambre',
      customMode: false,
      customName: '',
      hasShutters: true,
      isRoofWindow: false,
      glassM2: 1.2,
      floorId: 'f2',
    });
  });
});
