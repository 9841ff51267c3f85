/*
 * Pins down which CSS rules stylesForRenamed copies for renamed elements and which it drops. One
 * table compares rewritten output, the next expects empty output, and a last case covers braces
 * inside strings.
 */
import { stylesForRenamed } from './renamed-styles';

/**
 * Shared by all cases; other element names, such as the a in one selector, must stay unchanged.
 */
const NAMES = new Set(['ion-toolbar', 'ion-header', 'ion-title', 'ion-content']);

describe('stylesForRenamed', () => {
  it.each([
    ['a type selector', 'ion-title{display:block}', 'drawn-ion-title{display:block}'],
    [
      'each name of a compound selector',
      'ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top,0)}',
      'drawn-ion-header drawn-ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top,0)}',
    ],
    [
      'only the selectors of a list that name one',
      '.toolbar-title,ion-title.sc-ion-title-md-h,.x{color:red}',
      'drawn-ion-title.sc-ion-title-md-h{color:red}',
    ],
    [
      'names inside pseudo-classes',
      '.popover-viewport:has(>ion-content),:is(a,ion-title) b{display:flex}',
      '.popover-viewport:has(>drawn-ion-content),:is(a,drawn-ion-title) b{display:flex}',
    ],
    [
      'a rule under its media and support conditions',
      '@media (prefers-color-scheme:dark){ion-content[_ngcontent-a]{--background:#000}.y{color:red}}@supports (inset:0){.z{top:0}}',
      '@media (prefers-color-scheme:dark){drawn-ion-content[_ngcontent-a]{--background:#000}}',
    ],
  ])('rewrites %s', (_, css, expected) => {
    // The comparison is exact, so order and spacing count. In the media case .y is dropped, and
    // the supports block disappears because nothing inside it is left.
    expect(stylesForRenamed(css, NAMES, 'drawn-')).toBe(expected);
  });

  it.each([
    [
      'classes, ids and custom properties',
      '.sc-ion-title-md,#ion-title,.ion-toolbar-x{--ion-title:1}',
    ],
    ['attribute values and strings', '[slot=ion-title],[data-x="ion-header"]{color:red}'],
    ['a longer name', 'ion-toolbar-button,ion-titles{color:red}'],
    [
      'animations and faces',
      '@keyframes ion-title{from{opacity:0}}@font-face{font-family:ion-title}',
    ],
    ['comments', '/* ion-title{color:red} */.a{b:c}'],
  ])('leaves out %s', (_, css) => {
    // A near match must not count: in ion-toolbar-button the hyphen after the name rules it out,
    // as the s does in ion-titles.
    expect(stylesForRenamed(css, NAMES, 'drawn-')).toBe('');
  });

  it('keeps declarations as written, braces in strings and all', () => {
    // If quoted braces counted, the block would end inside the content string and lose its colour.
    const css = 'ion-title::after{content:"}{";color:red}.a{b:c}';
    expect(stylesForRenamed(css, NAMES, 'drawn-')).toBe(
      'drawn-ion-title::after{content:"}{";color:red}',
    );
  });
});
