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
export type SplitTemplate = readonly string[];

export function splitTemplate(template: string): SplitTemplate {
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
  return fillSplitTemplate(partsOf(template), values);
}

/** `fillTemplate` for a template split beforehand. */
export function fillSplitTemplate(
  parts: SplitTemplate,
  values: Readonly<Record<string, string>>,
): string {
  let text = parts[0] ?? '';
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i] ?? '';
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    text += (value ?? `{${name}}`) + (parts[i + 1] ?? '');
  }
  return text;
}
