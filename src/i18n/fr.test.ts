/*
 * Checks what the catalogue's types cannot: the wording its templates give for particular
 * arguments, the exact characters of its texts, and its lookups by key. The typography rules run
 * over one flat list of strings, gathered from the catalogue while the suite is being declared.
 */
import { directionText, fr } from './fr';

describe('catalogue templates', () => {
  // French keeps the singular for zero as well as for one; the plural starts at two.
  it.each([
    [0, '0 fenêtre ajoutée'],
    [1, '1 fenêtre ajoutée'],
    [2, '2 fenêtres ajoutées'],
    [12, '12 fenêtres ajoutées'],
  ])('addedCount(%i) agrees in number', (count, text) => {
    expect(fr.onboarding.addedCount(count)).toBe(text);
  });

  // An empty label counts as no place name, just like null and undefined.
  it.each([
    ['Lyon', 'Position trouvée — Lyon'],
    ['', 'Position trouvée'],
    [null, 'Position trouvée'],
    [undefined, 'Position trouvée'],
  ])('locationFound(%p) shows the dash only with a place name', (label, text) => {
    expect(fr.onboarding.locationFound(label)).toBe(text);
  });

  it('stepLabel counts the onboarding steps out of three', () => {
    expect(fr.onboarding.stepLabel(2)).toBe('Étape 2 sur 3');
  });

  // The two signs look alike on screen, so the code point is compared as well: U+2212, where a
  // hyphen would be U+002D.
  it('gainBadge starts with the minus sign U+2212, not a hyphen', () => {
    const badge = fr.home.gainBadge(3);
    expect(badge).toBe('−3° gagnés');
    expect(badge.codePointAt(0)).toBe(0x2212);
    expect(fr.home.gainBadge(1)).toBe('−1° gagné');
  });

  it.each([
    ['Dernier étage', false, 'Dernier étage · Traversant : non'],
    ['Rez-de-chaussée', true, 'Rez-de-chaussée · Traversant : oui'],
  ])('homeSummary(%p, %p)', (floorLabel, traversant, text) => {
    expect(fr.settings.homeSummary(floorLabel, traversant)).toBe(text);
  });
});

describe('typography of the texts', () => {
  // The expected side is written with escapes, so an editor or a keyboard that swaps a look-alike
  // character cannot change both sides at once.
  it.each([
    [fr.home.markDone, 'C\u2019est fait \u2713'],
    [fr.home.todayTitle, 'Aujourd\u2019hui'],
    [fr.windows.stateShade, '\u00C0 l\u2019ombre'],
    [fr.onboarding.capturing, 'Capture en cours\u2026'],
    [fr.onboarding.wakeLabel, 'Je me l\u00E8ve vers\u2026'],
    [fr.onboarding.captureFailed, 'Boussole indisponible \u2014 choisis une direction.'],
  ])('%p is written with the typographic characters', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Flattens nested sections and lists into their strings. Functions yield nothing, so what a
  // template returns is outside the typography rules: `common.done` is collected,
  // `common.hourSpoken` is not.
  const screenTexts = (value: unknown): string[] => {
    if (typeof value === 'string') return [value];
    if (typeof value !== 'object' || value === null) return [];
    return Object.values(value).flatMap(screenTexts);
  };
  // The notification texts come from the core and are taken out before the walk, so the rules
  // below cover the other sections only.
  const { notifications: _engineTexts, ...screenSections } = fr;
  const texts = screenTexts(screenSections);

  it('never uses a straight apostrophe, three dots or a hard blank', () => {
    // Without a minimum, a walk that gathered nothing would let both typography tests pass on an
    // empty list.
    expect(texts.length).toBeGreaterThan(100);
    // Comparing the offending texts with an empty list makes a failure print them. The blank
    // before a colon or a question mark must therefore be an ordinary space.
    expect(texts.filter((text) => /'|\.\.\.|\u00A0|\u202F/.test(text))).toEqual([]);
  });

  it('sets every dash and middle dot between two blanks', () => {
    // Fails on a non-blank neighbour at either side: "a—b" is caught, while a dash that opens or
    // closes a text is not.
    expect(texts.filter((text) => /\S[—·]|[—·]\S/.test(text))).toEqual([]);
  });
});

describe('maps looked up by key', () => {
  it('names the floor positions and cooling means of the home profile', () => {
    expect(fr.onboarding.homeFloorChips.dernier_etage).toBe('Dernier étage');
    expect(fr.onboarding.coolingChips.ventilateur).toBe('Un ventilo');
    expect(fr.onboarding.roomChips).toEqual([
      'Salon',
      'Chambre',
      'Cuisine',
      'Bureau',
      'Salle de bain',
    ]);
  });

  it('gives an empty text for a direction name outside the eight compass points', () => {
    expect(directionText(fr.orientation.hints, 'Sud-Ouest')).toBe(
      'Elle chauffe le plus l\u2019après-midi.',
    );
    expect(directionText(fr.orientation.roseHints, 'Nord-Nord-Est')).toBe('');
    // Every plain object inherits `toString`, so indexing without the own-key check would return a
    // function instead of an empty text.
    expect(directionText(fr.orientation.roseHints, 'toString')).toBe('');
  });

  // The whole list is compared in order, so adding, removing or moving a section of the catalogue
  // means changing it here too.
  it('holds the engine’s notification texts as its last section', () => {
    expect(Object.keys(fr)).toEqual([
      'common',
      'tabs',
      'onboarding',
      'orientation',
      'home',
      'windows',
      'settings',
      'dayPlan',
      'a11y',
      'place',
      'confirm',
      'floors',
      'legal',
      'limits',
      'otherTab',
      'mildDay',
      'week',
      'reading',
      'homeDetails',
      'homeCourse',
      'sky',
      'routeLoad',
      'notifications',
    ]);
    expect(fr.notifications.channelName).toBe('Plan thermique');
  });
});
