const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

// Only what looks like a real tag: "<" directly followed by a letter or "/letter". A message
// such as "<3" or "a < b" keeps its characters.
const tagPattern = /<\/?([A-Za-z][A-Za-z0-9]*)\b[^<>]*>/g;
const entityPattern = /&(#[0-9]{1,7}|#[xX][0-9A-Fa-f]{1,6}|[A-Za-z]+);/g;

function decodeEntity(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const codePoint =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff)
      ? String.fromCodePoint(codePoint)
      : whole;
  }
  return namedEntities[name] ?? whole;
}

/**
 * The text a reader sees of a reminder's markup, for notification surfaces that show plain
 * text only (the web's notifications, and native notifications that do not render markup):
 * tags are dropped (a line-break tag becomes a line break), character references are decoded,
 * and everything else, line breaks included, stays as written. No one should ever see "<i>".
 */
export function plainTextFromMarkup(markup: string): string {
  return markup
    .replace(tagPattern, (_whole, name: string) => (name.toLowerCase() === 'br' ? '\n' : ''))
    .replace(entityPattern, decodeEntity);
}
