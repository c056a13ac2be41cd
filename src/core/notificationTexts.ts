/**
 * Texts of the plan's actions and notifications. Placeholders in braces are filled by
 * `fillTemplate`. These texts use the plain ASCII apostrophe.
 */
export const notifications = {
  channelName: 'Plan thermique',
  morningPrefix: 'Ce matin en te levant : ',
  closeShutters: 'Ferme les volets : {names}',
  closeShuttersBody:
    'Le soleil arrive sur {names} vers {time}. Volets ou stores fermés = chaleur bloquée dehors.',
  openShutters: 'Tu peux rouvrir les volets : {names}',
  openShuttersBody: 'Le soleil ne tape plus sur {names}.',
  sunBreaksThrough: 'Le soleil perce vers {time} sur {names}.',
  closeWindows: 'Ferme toutes les fenêtres',
  closeWindowsBody:
    "Dehors ({outdoor}°) va dépasser la température de chez toi (~{indoor}°). Garde l'air frais à l'intérieur.",
  openWindows: 'Ouvre tout, il fait plus frais dehors',
  openWindowsBody:
    'Dehors ({outdoor}°) est repassé sous la température de chez toi (~{indoor}°). Fais entrer la fraîcheur.',
  draught: "Crée un courant d'air entre {first} et {second}",
  draughtBody: 'Fenêtres opposées ouvertes en même temps = la chaleur sort beaucoup plus vite.',
  roofRain: 'Pluie prévue vers {time} : ferme les fenêtres de toit',
  roofRainBody: 'La pluie entrerait par {names}.',
  roofRainTonight: 'Pluie prévue vers {time} : laisse les fenêtres de toit fermées cette nuit.',
  mugginess: 'Air lourd cette nuit (point de rosée {dewPoint}°) : referme si ça devient moite.',
  fanTip: 'Astuce : place ton ventilateur face à une fenêtre ouverte pour accélérer le flux.',
} as const;

export type NotificationTextKey = keyof typeof notifications;

/** A template split at its placeholders: literal texts at even places, names at odd ones. */
type SplitTemplate = readonly string[];

function splitTemplate(template: string): SplitTemplate {
  return template.split(/\{(\w+)\}/);
}

// Each template split once: a plan fills a few of them dozens of times.
const splitTemplates = new Map<string, SplitTemplate>();

function partsOf(template: string): SplitTemplate {
  let parts = splitTemplates.get(template);
  if (parts === undefined) {
    parts = splitTemplate(template);
    splitTemplates.set(template, parts);
  }
  return parts;
}

/** Replaces each {name} by its value; a placeholder without a value is left as it stands. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  const parts = partsOf(template);
  let text = parts[0] ?? '';
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i] ?? '';
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    text += (value ?? `{${name}}`) + (parts[i + 1] ?? '');
  }
  return text;
}

/**
 * A template made ready to be filled by position, for the texts a plan fills by the dozen: looking
 * each placeholder up by name among the values costs more than the rest of the filling.
 */
export type OrderedTemplate = {
  parts: SplitTemplate;
  /** For each placeholder, the place of its value; -1 for a name without one. */
  slots: readonly number[];
};

/** `template` to be filled with the values of `names`, given in that order. */
export function orderTemplate(template: string, names: readonly string[]): OrderedTemplate {
  const parts = splitTemplate(template);
  const slots: number[] = [];
  for (let i = 1; i < parts.length; i += 2) slots.push(names.indexOf(parts[i] ?? ''));
  return { parts, slots };
}

/** `fillTemplate` for a template ordered beforehand, the values in the order of its names. */
export function fillOrderedTemplate(
  { parts, slots }: OrderedTemplate,
  values: readonly string[],
): string {
  let text = parts[0] ?? '';
  for (let i = 1; i < parts.length; i += 2) {
    const value = values[slots[(i - 1) / 2] ?? -1];
    text += (value ?? `{${parts[i] ?? ''}}`) + (parts[i + 1] ?? '');
  }
  return text;
}
