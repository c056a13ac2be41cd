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
  closeWindows: 'Ferme toutes les fenêtres',
  closeWindowsBody:
    "Dehors ({outdoor}°) va dépasser la température de chez toi (~{indoor}°). Garde l'air frais à l'intérieur.",
  openWindows: 'Ouvre tout, il fait plus frais dehors',
  openWindowsBody:
    'Dehors ({outdoor}°) est repassé sous la température de chez toi (~{indoor}°). Fais entrer la fraîcheur.',
  draught: "Crée un courant d'air entre {first} et {second}",
  draughtBody: 'Fenêtres opposées ouvertes en même temps = la chaleur sort beaucoup plus vite.',
  fanTip: 'Astuce : place ton ventilateur face à une fenêtre ouverte pour accélérer le flux.',
} as const;

export type NotificationTextKey = keyof typeof notifications;

// Each template split once at its placeholders: literal texts at even places, names at odd ones.
// A plan fills a few of them dozens of times.
const templateParts = new Map<string, readonly string[]>();

function partsOf(template: string): readonly string[] {
  let parts = templateParts.get(template);
  if (parts === undefined) {
    parts = template.split(/\{(\w+)\}/);
    templateParts.set(template, parts);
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
