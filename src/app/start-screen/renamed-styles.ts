/** Rules inside these keep their meaning when copied with their condition. */
const CONDITIONAL_GROUPS = new Set(['media', 'supports', 'container', 'layer']);

/**
 * The style rules of `css` that select elements by one of `names`, rewritten for those elements
 * renamed with `prefix` in front: of a selector list only the selectors that name one, under the
 * same media and support conditions, in their order. Other at-rules (animations, faces) stay
 * where they are and still apply.
 */
export function stylesForRenamed(css: string, names: ReadonlySet<string>, prefix: string): string {
  if (names.size === 0) return '';
  const alternatives = [...names].map((name) => name.replace(/[^\w-]/g, '\\$&')).join('|');
  // A name as a type selector: not part of a class, an id, a custom property or a longer name.
  const typeSelector = new RegExp(`(?<![\\w.#\\\\-])(?:${alternatives})(?![\\w-])`, 'g');
  const rename = (selector: string) =>
    mapOutsideQuotesAndBrackets(selector, (part) =>
      part.replace(typeSelector, (name) => prefix + name),
    );
  return rewriteRules(css, rename);
}

function rewriteRules(css: string, rename: (selector: string) => string): string {
  let out = '';
  let at = 0;
  while (at < css.length) {
    at = skipSpaceAndComments(css, at);
    if (at >= css.length) break;
    const preludeEnd = scanTo(css, at, '{;');
    const prelude = css.slice(at, preludeEnd).trim();
    if (css[preludeEnd] !== '{') {
      at = preludeEnd + 1;
      continue;
    }
    const blockEnd = matchingBrace(css, preludeEnd);
    const body = css.slice(preludeEnd + 1, blockEnd);
    at = blockEnd + 1;
    if (prelude.startsWith('@')) {
      const group = /^@([\w-]+)/.exec(prelude)?.[1] ?? '';
      if (!CONDITIONAL_GROUPS.has(group)) continue;
      const inner = rewriteRules(body, rename);
      if (inner) out += `${prelude}{${inner}}`;
      continue;
    }
    const renamed = splitOutsideNesting(prelude, ',')
      .map((selector) => [selector, rename(selector)])
      .filter(([selector, renamedSelector]) => renamedSelector !== selector)
      .map(([, renamedSelector]) => renamedSelector.trim());
    if (renamed.length) out += `${renamed.join(',')}{${body}}`;
  }
  return out;
}

function skipSpaceAndComments(css: string, at: number): number {
  for (;;) {
    while (at < css.length && /\s/.test(css[at])) at++;
    if (!css.startsWith('/*', at)) return at;
    const end = css.indexOf('*/', at + 2);
    at = end < 0 ? css.length : end + 2;
  }
}

/** The index of the first of `stops` outside quotes, parentheses and brackets, or the end. */
function scanTo(css: string, at: number, stops: string): number {
  let depth = 0;
  for (let i = at; i < css.length; i++) {
    const char = css[i];
    if (char === '"' || char === "'") i = closingQuote(css, i);
    else if (depth === 0 && stops.includes(char)) return i;
    else if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
  }
  return css.length;
}

function matchingBrace(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    const char = css[i];
    if (char === '"' || char === "'") i = closingQuote(css, i);
    else if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return i;
  }
  return css.length;
}

function closingQuote(css: string, open: number): number {
  for (let i = open + 1; i < css.length; i++) {
    if (css[i] === '\\') i++;
    else if (css[i] === css[open]) return i;
  }
  return css.length;
}

function splitOutsideNesting(text: string, separator: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let at = scanTo(text, 0, separator); at < text.length; at = scanTo(text, start, separator)) {
    parts.push(text.slice(start, at));
    start = at + 1;
  }
  parts.push(text.slice(start));
  return parts;
}

/** Applies `change` to the parts of a selector outside attribute brackets and quoted strings. */
function mapOutsideQuotesAndBrackets(selector: string, change: (part: string) => string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < selector.length; i++) {
    const char = selector[i];
    if (char !== '[' && char !== '"' && char !== "'") continue;
    out += change(selector.slice(start, i));
    const end = char === '[' ? scanTo(selector, i + 1, ']') : closingQuote(selector, i);
    out += selector.slice(i, end + 1);
    start = end + 1;
    i = end;
  }
  return out + change(selector.slice(start));
}
