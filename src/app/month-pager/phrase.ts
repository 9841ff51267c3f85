/**
 * A text made of translation keys and fixed pieces, shown in the current language. Fixed pieces
 * carry digits, blanks and punctuation, which stay the same in both languages.
 */
export type PhrasePart = { readonly key: string } | { readonly text: string };
export type Phrase = readonly PhrasePart[];

export const key = (name: string): PhrasePart => ({ key: name });
export const text = (fixed: string): PhrasePart => ({ text: fixed });

const isPhrase = (item: PhrasePart | Phrase): item is Phrase => Array.isArray(item);

/** Words with a blank between each two; a word may itself be a phrase. */
export function words(...items: (PhrasePart | Phrase)[]): Phrase {
  return joined(
    items.map((item) => (isPhrase(item) ? item : [item])),
    ' ',
  );
}

/** Phrases with `separator` between each two. */
export function joined(phrases: readonly Phrase[], separator: string): Phrase {
  return phrases.flatMap((phrase, i) => (i === 0 ? phrase : [text(separator), ...phrase]));
}

/** The phrase as one string, with `translate` giving the text of a key. */
export function phraseText(phrase: Phrase, translate: (key: string) => string): string {
  return phrase.map((part) => ('key' in part ? translate(part.key) : part.text)).join('');
}
