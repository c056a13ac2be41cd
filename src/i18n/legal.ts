// The three legal pages, and the forecast data's credit. What they say must stay true of the app:
// a change of what it keeps or sends changes them too.

export type LegalSection = { readonly heading: string; readonly paragraphs: readonly string[] };

/**
 * Where the credit for the forecasts leads. The privacy text names the same service both for the
 * forecasts and for the city search, so a change of provider touches this address, the credit and
 * those paragraphs together.
 */
export const OPEN_METEO_URL = 'https://open-meteo.com/';
/**
 * Both credits below, the forecast data's and the place names', cite this one licence, so a single
 * address serves the two. Should either source change its terms, it needs an address of its own
 * and a new credit line.
 */
export const CC_BY_4_URL = 'https://creativecommons.org/licenses/by/4.0/';
/**
 * The source that placesCredit names for the place names.
 */
export const GEONAMES_URL = 'https://www.geonames.org/';

/**
 * Some sentences depend on things outside them. The paragraph on erasing speaks of a button below
 * it, so the erase button has to come after the privacy sections. The ten readings it says are
 * kept are written into the text, not computed: keeping more or fewer means editing that sentence
 * by hand. The casts to LegalSection give both pages' sections one common shape, in place of the
 * narrow literal types that `as const` would infer.
 */
export const legal = {
  dataCredit: 'Données météo : Open-Meteo.com, licence CC BY 4.0',
  openMeteoLink: 'Open-Meteo.com',
  licenceLink: 'Licence CC BY 4.0',
  // The two licence links, told apart for screen readers.
  forecastLicenceLabel: 'Licence CC BY 4.0 des données météo',
  placesLicenceLabel: 'Licence CC BY 4.0 des noms de lieux',

  privacyTitle: 'Confidentialité',
  privacyIntro: 'Vellira n’a ni compte ni serveur : ce que tu lui confies reste sur ton téléphone.',
  privacySections: [
    {
      heading: 'Ce qui reste sur ton téléphone',
      paragraphs: [
        'La position de ton logement et le nom de sa ville, tes étages et tes fenêtres (nom, orientation, volets, vitrage, étage), ton profil de logement et ses détails (surface, isolation, murs), les dix dernières températures que tu as relevées chez toi, tes heures de lever et de coucher, tes réglages, les dernières prévisions météo reçues, les plans du jour avec la température qu’ils prévoient chez toi et les actions que tu as marquées comme faites.',
      ],
    },
    {
      heading: 'Ce qui en sort',
      paragraphs: [
        'La position de ton logement, envoyée au service de prévisions météo Open-Meteo pour connaître la météo heure par heure.',
        'La ville que tu saisis, envoyée au service de recherche de lieux d’Open-Meteo pour trouver sa position.',
        'Sur Android, quand tu touches « Utiliser ma position », ta position, envoyée au service de géocodage de ton téléphone pour trouver le nom du lieu. Sinon, ce nom vient d’une liste de villes gardée dans l’app, sans rien envoyer.',
        'Rien d’autre : pas de compte, pas de mesure d’audience, pas de publicité.',
      ],
    },
    {
      heading: 'Tout effacer',
      paragraphs: [
        'Vider le stockage de l’app dans les réglages de ton téléphone (ou les données du site dans ton navigateur) efface tout. Le bouton ci-dessous fait de même, puis l’app revient à son premier lancement.',
      ],
    },
  ] as readonly LegalSection[],
  eraseButton: 'Tout effacer',
  eraseQuestion:
    'Tout effacer ? Ton logement, tes fenêtres, tes réglages et tes plans quitteront ce téléphone pour de bon.',

  termsTitle: 'CGU',
  termsSections: [
    {
      heading: 'Des conseils, pas une garantie',
      paragraphs: [
        'Vellira te conseille quand ouvrir et fermer fenêtres et volets, à partir des prévisions météo et de ce que tu lui dis de ton logement. Ce sont des conseils : l’app ne garantit aucune température chez toi.',
      ],
    },
    {
      heading: 'Les prévisions peuvent se tromper',
      paragraphs: [
        'La météo annoncée peut différer de celle qui arrive, et la température intérieure n’est qu’une estimation. Fie-toi aussi à ce que tu ressens, surtout pendant une canicule.',
      ],
    },
    {
      heading: 'Une utilisation gratuite',
      paragraphs: [
        'L’app est gratuite, sans publicité et sans compte. Tu peux t’en servir, l’arrêter et effacer ses données quand tu veux.',
      ],
    },
  ] as readonly LegalSection[],

  legalTitle: 'Mentions légales',
  appHeading: 'L’application',
  // A null or empty version leaves the name and its full stop alone, so the line never reads
  // "version null". With '1.2.0' it ends in "version 1.2.0."
  appLine: (version: string | null): string =>
    version ? `Vellira, version ${version}.` : 'Vellira.',
  appAbout:
    'Une app pour garder sa maison fraîche sans climatisation, en suivant le soleil et la météo.',
  dataHeading: 'Données météo',
  placesHeading: 'Noms de lieux',
  placesCredit: 'Noms de lieux : GeoNames.org, licence CC BY 4.0',
  geonamesLink: 'GeoNames.org',
} as const;
