import { fr } from '@/i18n/fr';
import { INITIAL_HOME_DOCUMENT } from '@/state/parseHome';
import { INITIAL_PLAN_DOCUMENT } from '@/state/parsePlan';
import { INITIAL_PREFS_DOCUMENT } from '@/state/parsePrefs';

// Where the privacy page says that each stored field stays on the phone. A field added to a
// store without a line here fails, so the page cannot fall behind what the app keeps.
const SAID_AS: Record<string, string> = {
  home: 'La position de ton logement',
  locationLabel: 'le nom de sa ville',
  readings: 'les dix dernières températures que tu as relevées chez toi',
  wakeTime: 'tes heures de lever',
  sleepTime: 'et de coucher',
  darkMode: 'tes réglages',
  hasChosenTheme: 'tes réglages',
  notificationsEnabled: 'tes réglages',
  hasAskedNotifications: 'tes réglages',
  onlyHotDays: 'tes réglages',
  hotDayThreshold: 'tes réglages',
  plan: 'les plans du jour',
  tomorrow: 'les plans du jour',
  series: 'les plans du jour',
  homeDay: 'la température qu’ils prévoient chez toi',
  computedAt: 'les plans du jour',
  doneActionIds: 'les actions que tu as marquées comme faites',
  forecast: 'les dernières prévisions météo reçues',
};

describe('the privacy page', () => {
  const [kept] = fr.legal.privacySections;

  it.each(
    [INITIAL_HOME_DOCUMENT, INITIAL_PREFS_DOCUMENT, INITIAL_PLAN_DOCUMENT].flatMap((document) =>
      Object.keys(document),
    ),
  )('says that the stored field %s stays on the phone', (field) => {
    expect(SAID_AS[field]).toBeDefined();
    expect(kept?.paragraphs.join(' ')).toContain(SAID_AS[field]);
  });
});
