import { withoutBidiControls } from './outside-text';

describe('withoutBidiControls', () => {
  it.each([
    ['an override that turns a file name round', '\u202Egnp.exe', 'gnp.exe'],
    ['each embedding, override and pop', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['each isolate and its end', 'a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['a text with none', 'Leo daily', 'Leo daily'],
  ])('removes %s', (_, text, left) => {
    expect(withoutBidiControls(text)).toBe(left);
  });

  it('keeps Urdu, the marks that only give a neutral a direction, and joiners', () => {
    const text = 'آج کا دن \u200F(اچھا)\u200E 12 \u200D\u061C';
    expect(withoutBidiControls(text)).toBe(text);
  });
});
