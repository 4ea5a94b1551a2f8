// Small lookups run inside the page, by role and name as a user (and a screen reader) finds
// things: the engines' drivers have no accessibility queries of their own.
export const pageHelpers = String.raw`
const shown = (element) => {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
};
const squash = (text) => (text || '').replace(/\s+/g, ' ').trim();
const nameOf = (element) => {
  const label = element.getAttribute('aria-label');
  if (label) return squash(label);
  const by = element.getAttribute('aria-labelledby');
  if (by) return squash(by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
  // innerText keeps blocks apart ("STAGE 1 BURN BELLY FAT"), as an accessible name does.
  return squash(element.innerText);
};
const matches = (value, name) => (name instanceof RegExp ? name.test(value) : value === name);
const byRole = (role, name) =>
  [...document.querySelectorAll(role === 'button' ? 'button, [role="button"]' : '[role="' + role + '"]')]
    .filter((element) => shown(element) && (name === undefined || matches(nameOf(element), name)));
const control = (name, role = 'button') => byRole(role, name)[0] ?? null;
// As a user can tap it: at rest since the last look (entrances over), and what a tap at its
// centre lands on (no shield or layer over it).
const tappable = (element) => {
  if (element === null) return false;
  const box = element.getBoundingClientRect();
  const seen = [box.x, box.y, box.width, box.height].join();
  const still = element.__lastBox === seen;
  element.__lastBox = seen;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return still && hit !== null && (element === hit || element.contains(hit));
};
const byText = (text) =>
  [...document.querySelectorAll('body *')].find(
    (element) => shown(element) && matches(squash(element.textContent), text) &&
      ![...element.children].some((child) => matches(squash(child.textContent), text)),
  ) ?? null;
const ringText = () => squash(byRole('timer')[0]?.textContent ?? '');
const positionText = () =>
  [...document.querySelectorAll('.app-bar__title')].map((e) => shown(e) ? squash(e.textContent) : '').find((t) => /^\d+ \/ \d+$/.test(t)) ?? '';
`;

/**
 * Where the page's Japanese lines break other than at a marked break (a <wbr>) or a space:
 * each as "before|after". Lines are told apart by the tops of their characters.
 */
export const lineBreakHelpers = String.raw`
const lineBreaksOffMarks = () => {
  const off = [];
  for (const element of document.querySelectorAll('.app-text')) {
    if (!shown(element) || element.closest(':lang(ja)') === null) continue;
    const chars = [];
    const allowed = new Set([0]);
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === 1) {
        if (node.nodeName === 'WBR' || node.nodeName === 'BR') allowed.add(chars.length);
        continue;
      }
      for (let i = 0; i < node.data.length; i += 1) {
        if (/\s/.test(node.data[i])) allowed.add(chars.length + 1);
        chars.push({ node, offset: i, char: node.data[i] });
      }
    }
    let lastTop;
    chars.forEach((c, index) => {
      const range = document.createRange();
      range.setStart(c.node, c.offset);
      range.setEnd(c.node, c.offset + 1);
      const rect = range.getClientRects()[0];
      if (!rect || /\s/.test(c.char)) return;
      if (lastTop !== undefined && rect.top > lastTop + rect.height / 2 && !allowed.has(index)) {
        const text = chars.map((x) => x.char).join('');
        off.push(text.slice(Math.max(0, index - 8), index) + '|' + text.slice(index, index + 8));
      }
      lastTop = rect.top;
    });
  }
  return off;
};
const fontFetches = () =>
  performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\.woff2?(\?|$)/.test(name));
`;
