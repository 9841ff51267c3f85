/**
 * The explicit direction controls: embeddings, overrides and their pop (U+202A–U+202E), isolates
 * and their end (U+2066–U+2069). In a text from outside they can turn what follows round
 * ("\u202Egnp.exe" reads as "exe.png") or spill over onto the app's own words.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text that came from outside the app (a web service's answer, a push message), as it may be
 * shown: without explicit direction controls. The screens give each text its direction.
 */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
