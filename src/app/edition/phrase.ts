/**
 * A text made of translation keys and fixed pieces, shown in the current language. Fixed pieces
 * carry digits, blanks and punctuation, which stay the same in both languages. A key may be a
 * whole phrase with "{{name}}" placeholders, filled from its parameters, so that each language
 * orders the words its own way.
 */
export type PhraseWord = { readonly key: string } | { readonly text: string };
export type PhrasePart =
  | { readonly key: string; readonly params?: Readonly<Record<string, PhraseWord>> }
  | { readonly text: string };
export type Phrase = readonly PhrasePart[];

export const key = (name: string): { readonly key: string } => ({ key: name });
export const text = (fixed: string): { readonly text: string } => ({ text: fixed });

/** A phrase key whose placeholders are filled with the given words. */
export const phrase = (name: string, params: Record<string, PhraseWord>): PhrasePart => ({
  key: name,
  params,
});

/** A comma and a blank: the comma in English, the Urdu comma "،" in Urdu. */
const LANGUAGE_COMMA: Phrase = [key('Comma'), text(' ')];

const isPhrase = (item: PhrasePart | Phrase): item is Phrase => Array.isArray(item);

/** Words with a blank between each two; a word may itself be a phrase. */
export function words(...items: (PhrasePart | Phrase)[]): Phrase {
  return joined(
    items.map((item) => (isPhrase(item) ? item : [item])),
    ' ',
  );
}

/** Phrases with `separator` between each two. */
export function joined(phrases: readonly Phrase[], separator: string | Phrase): Phrase {
  const between = typeof separator === 'string' ? [text(separator)] : separator;
  return phrases.flatMap((phrase, i) => (i === 0 ? phrase : [...between, ...phrase]));
}

/** Phrases with the language's comma and a blank between each two. */
export function commaJoined(names: readonly Phrase[]): Phrase {
  return joined(names, LANGUAGE_COMMA);
}

/** A word as shown: a key through `translate`, a fixed piece as it is. */
function wordText(word: PhraseWord, translate: (key: string) => string): string {
  return 'key' in word ? translate(word.key) : word.text;
}

/** A phrase key's text with its placeholders filled. */
export function fillPlaceholders(
  template: string,
  params: Readonly<Record<string, PhraseWord>>,
  translate: (key: string) => string,
): string {
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in params ? wordText(params[name], translate) : whole,
  );
}

/** The phrase as one string, with `translate` giving the text of a key. */
export function phraseText(phrase: Phrase, translate: (key: string) => string): string {
  return phrase
    .map((part) =>
      'key' in part && part.params
        ? fillPlaceholders(translate(part.key), part.params, translate)
        : wordText(part, translate),
    )
    .join('');
}
