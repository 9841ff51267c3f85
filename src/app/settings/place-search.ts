import { Country, Place } from '../almanac/place';

/**
 * Letters that Urdu and Arabic keyboards give in different code points, or that users write for
 * one another, folded to one: Arabic yeh and alef maqsura and Urdu bari yeh to Urdu yeh, Arabic
 * kaf to keheh, and heh, do-chashmi heh, teh marbuta and heh goal with hamza to heh goal.
 */
const URDU_LETTER_FOLDS: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC',
  '\u0649': '\u06CC',
  '\u06D2': '\u06CC',
  '\u0643': '\u06A9',
  '\u0647': '\u06C1',
  '\u06BE': '\u06C1',
  '\u0629': '\u06C1',
  '\u06C3': '\u06C1',
  '\u0671': '\u0627',
};
const FOLDED_LETTERS = new RegExp(`[${Object.keys(URDU_LETTER_FOLDS).join('')}]`, 'g');

/**
 * A name as the search compares it: case, accents, Urdu's diacritics and hamza marks, letter
 * variants, spaces and punctuation left out, so that "lahore", "Bhopāl", "hubli dharwad",
 * "حیدر آباد" and "لکھنو" find Lahore, Bhopal, Hubballi, Hyderabad and Lucknow.
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(FOLDED_LETTERS, (letter) => URDU_LETTER_FOLDS[letter])
    .replace(/[^\p{L}\p{N}]|\u0640/gu, '');
}

/** A place the search found; `otherName` is the other name it was found by, when its own were not. */
export interface FoundPlace {
  readonly place: Place;
  readonly otherName?: string;
}

/**
 * The places any of whose names holds the search text: first those with a name that begins with
 * it, then the others, each in the list's order; all of them for no text, and none for text that
 * holds no letter or digit (emoji, punctuation), which names no place.
 */
export function placesMatching(places: readonly Place[], search: string): readonly FoundPlace[] {
  const wanted = searchForm(search);
  if (wanted === '') return search.trim() === '' ? places.map((place) => ({ place })) : [];
  const beginning: FoundPlace[] = [];
  const within: FoundPlace[] = [];
  for (const place of places) {
    const match = matchOf(place, wanted);
    if (match) (match.beginning ? beginning : within).push(match.found);
  }
  return [...beginning, ...within];
}

/**
 * The search forms of the names seen, each worked out once: with the towns there are some fifteen
 * thousand names, too many to fold again at every key the user types.
 */
const FORMS = new Map<string, string>();

function formOf(name: string): string {
  let form = FORMS.get(name);
  if (form === undefined) FORMS.set(name, (form = searchForm(name)));
  return form;
}

/** How the place's names hold the search form `wanted`; its own names go before the others. */
function matchOf(place: Place, wanted: string) {
  let within: FoundPlace | undefined;
  for (const [name, found] of [
    [place.nameEn, { place }],
    [place.nameUr, { place }],
    ...(place.otherNames ?? []).map((otherName) => [otherName, { place, otherName }] as const),
  ] as const) {
    const form = formOf(name);
    if (form.startsWith(wanted)) return { found, beginning: true };
    if (!within && form.includes(wanted)) within = found;
  }
  return within && { found: within, beginning: false };
}

/**
 * The places as the list shows them: the phone's own country first, each country's in the
 * alphabetical order of the names shown, Urdu's or English's.
 */
export function placesInOrder(
  places: readonly Place[],
  firstCountry: Country,
  language: 'en' | 'ur',
): readonly Place[] {
  const { compare } = new Intl.Collator(language);
  const name = (place: Place) => (language === 'ur' ? place.nameUr : place.nameEn);
  const rank = (place: Place) => (place.country === firstCountry ? 0 : 1);
  return [...places].sort((a, b) => rank(a) - rank(b) || compare(name(a), name(b)));
}
