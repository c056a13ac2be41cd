/** Today's card of the home's own temperature, hour by hour, where its model runs. */
export const homeCourse = {
  title: 'Chez toi, heure par heure',
  outdoor: 'Dehors',
  withPlan: 'Avec le plan',
  withoutPlan: 'Sans rien faire',
  now: 'Maintenant',
  peaks: (withPlan: number, withoutPlan: number): string =>
    `Au plus chaud : ${withPlan}° chez toi avec le plan, ${withoutPlan}° sans.`,
  // The WHO's heat-health advice, when the home passes its thresholds with the plan.
  heatRisk:
    'Chaleur à risque chez toi : bois souvent, rafraîchis-toi et prends des nouvelles de tes proches fragiles.',
  // The chart as a screen reader reads it, after the summary: one hour after the other.
  spokenHour: (clock: string, outdoor: number, withPlan: number, withoutPlan: number): string =>
    `${clock} : dehors ${outdoor}°, avec le plan ${withPlan}°, sans rien faire ${withoutPlan}°`,
  spokenHours: (hours: readonly string[]): string => `${hours.join(' ; ')}.`,
  // On the score card of a home without its surface: the way to the home editor.
  giveSurface: 'Donne la surface de ton logement pour une estimation plus juste.',
} as const;
