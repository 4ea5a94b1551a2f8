import { describe, expect, it } from 'vitest';
import { reminderMessageKeys, translationKeys, type TranslationTexts } from './translation-keys';
import { createTranslations } from './translations';
import { languages } from '../languages';
import { translationsEn } from './translations-en';
import { translationsFr } from './translations-fr';
import { translationsJa } from './translations-ja';
import { translationsKo } from './translations-ko';
import { translationsZh } from './translations-zh';
import { simplifiedOnlyCharacters } from '../testing/simplified-chinese';

// The title each language's reminders carry, as the store listing of the texts fixes it.
const fixedTitles: Readonly<Record<string, string>> = {
  en: "Let's Start",
  de: 'Lasst uns Anfängen',
  es: 'Empecemos',
  fr: 'Commençons',
  it: 'Iniziamo',
  ja: 'はじめましょう',
  ko: '시작 하자',
  pt: 'Vamos Começar',
  ru: 'Давайте начнем',
  tr: 'Hadi Başlayalım',
  zh: '开始吧',
};

const tables = await Promise.all(
  languages.map(
    async (language) => [language.code, await language.loadReminders(), fixedTitles[language.code]] as const,
  ),
);

const messagesOf = (table: TranslationTexts) => reminderMessageKeys.map((key) => [key, table[key]] as const);
const foreign = tables.filter(([code]) => code !== 'en');

// The quotation marks each language writes, opening and closing. German closes with the
// mark English opens with, so it is counted on its own.
const quotePairs: Record<string, readonly (readonly [string, string])[]> = {
  de: [['„', '“']],
  es: [['«', '»']],
  fr: [['«', '»']],
  it: [['«', '»']],
  ru: [['«', '»']],
  ja: [['「', '」']],
  zh: [['「', '」']],
};
const curlyDouble = [['“', '”']] as const;

describe('reminder tables', () => {
  it.each(tables)('%s holds the 74 keys in table order, each with a tidy text', (_code, table) => {
    expect(Object.keys(table)).toEqual(translationKeys);
    for (const key of translationKeys) {
      const text: unknown = table[key];
      expect(typeof text, key).toBe('string');
      expect(text, `${key} is empty or has stray spaces`).toMatch(/^\S(.*\S)?$/su);
      expect(text, `${key} has doubled spaces`).not.toMatch(/ {2}/);
    }
  });

  // Spelt out here rather than taken from the key list, so that a key dropped from or added
  // to that list shows up as well.
  it.each(tables)('%s holds 73 messages, notif1 to notif73, after the title', (_code, table) => {
    const messageKeys = Object.keys(table).filter((key) => key !== 'notifTitle');
    expect(messageKeys).toEqual(Array.from({ length: 73 }, (_, i) => `notif${i + 1}`));
  });

  it.each(tables)('%s has the fixed title %j', (_code, table, title) => {
    expect(table.notifTitle).toBe(title);
  });

  it.each(tables)('%s keeps every message within a notification’s 160 characters', (_code, table) => {
    for (const [key, text] of messagesOf(table)) expect([...text].length, key).toBeLessThanOrEqual(160);
  });

  it.each(tables)('%s breaks a line only in notif55, before the quoted person’s name', (_code, table) => {
    for (const [key, text] of messagesOf(table)) {
      if (key === 'notif55') expect(text).toMatch(/^[^\n]+\n- [^\n.!?]+$/u);
      else expect(text, key).not.toMatch(/[\n\r]/);
    }
  });

  it.each(foreign)('%s credits notif55 to the same person as English', (code, table) => {
    const name = (t: TranslationTexts) => t.notif55.split('\n- ')[1];
    // Latin-script languages keep the name as spelt in English; the others transliterate it.
    if (['de', 'es', 'fr', 'it', 'pt', 'tr'].includes(code)) expect(name(table)).toBe(name(translationsEn));
    else expect(name(table)).not.toBe(name(translationsEn));
  });

  // Catches a message copied twice by mistake; notif17 and notif69 are the one saying the
  // set carries twice on purpose.
  it.each(tables)('%s has 72 different sayings, notif17 and notif69 being one', (_code, table) => {
    const sayings = new Set(messagesOf(table).map(([, text]) => text.replace(/[,、，]/gu, '')));
    expect(sayings.size).toBe(72);
    expect(table.notif17.replace(/[,、，]/gu, '')).toBe(table.notif69.replace(/[,、，]/gu, ''));
  });

  it('has the English rows the reminders are known by', () => {
    expect(translationsEn.notif17).toBe('The pain you feel today will be the strength you feel tomorrow.');
    expect(translationsEn.notif25).toBe('No pain, no gain!');
    expect(translationsEn.notif69).toBe('The pain you feel today, will be the strength you feel tomorrow.');
  });

  it.each([['de'], ['fr'], ['ru']])('%s words notif17 and notif69 identically', (code) => {
    const table = tables.find(([c]) => c === code)?.[1];
    expect(table?.notif69).toBe(table?.notif17);
  });

  it.each(foreign)('%s translates every message and the title', (_code, table) => {
    for (const key of translationKeys) expect(table[key], key).not.toBe(translationsEn[key]);
  });

  it.each(tables)('%s uses typographic quotation marks, each one closed', (code, table) => {
    for (const [key, text] of messagesOf(table)) {
      expect(text, `${key} has a typewriter quote`).not.toMatch(/['"]/);
      for (const [open, close] of quotePairs[code] ?? curlyDouble) {
        expect(text.split(open).length, `${key} ${open}…${close}`).toBe(text.split(close).length);
      }
    }
  });

  // Single quotation marks were once mixed in with the double ones, and English marks with a
  // language's own; each set uses its language's one style.
  it.each(tables)('%s quotes with one style of quotation marks', (code, table) => {
    const own = (quotePairs[code] ?? curlyDouble).flat();
    for (const [key, text] of messagesOf(table)) {
      const others = (text.match(/[“”„«»「」‘‚‹›]/gu) ?? []).filter((mark) => !own.includes(mark));
      expect(others, key).toEqual([]);
    }
  });

  it('spaces a Japanese full-width question or exclamation mark from the text after it', () => {
    for (const [key, text] of messagesOf(translationsJa)) {
      expect(text, key).not.toMatch(/[？！][^\u3000」]/u);
    }
  });

  // A coach in Korean or Japanese leaves the reader unnamed; the pronoun reads as translated.
  it.each([
    ['ko', translationsKo, /당신/u],
    ['ja', translationsJa, /あなた/u],
  ] as const)('%s never calls the reader by a pronoun', (_code, table, pronoun) => {
    for (const [key, text] of messagesOf(table)) expect(text, key).not.toMatch(pronoun);
  });

  // A notification shows its title over its message, and the screens speak to the reader in
  // the same form as that title; a message in the other form would contradict both. Each row
  // lists words only the other form uses.
  it.each([
    ['de', ['du', 'dich', 'dir', 'dein', 'deine', 'deinem', 'deinen', 'deiner', 'deines']],
    ['fr', ['tu', 'te', 't’', 'toi', 'ton', 'ta', 'tes']],
    ['es', ['tú', 'tu', 'tus', 'te', 'ti', 'contigo']],
    ['pt', ['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo']],
    [
      'ru',
      ['ты', 'тебя', 'тебе', 'тобой', 'твой', 'твоя', 'твоё', 'твое', 'твои', 'твоего', 'твоей'].concat([
        'твоему',
        'твоим',
        'твоими',
        'твоих',
        'твою',
      ]),
    ],
    ['tr', ['sen', 'seni', 'sana', 'senin', 'sende', 'senden', 'seninle', 'kendin', 'kendini', 'kendine']],
  ] as const)('%s speaks to the reader in the form its title and screens use', (code, words) => {
    const table = tables.find(([c]) => c === code)?.[1];
    // A word is matched whole; an elided one ("t’") is matched up to its apostrophe.
    const otherForm = new RegExp(
      `(?<!\\p{L})(?:${words.map((w) => (w.endsWith('’') ? w : `${w}(?!\\p{L})`)).join('|')})`,
      'iu',
    );
    for (const [key, text] of messagesOf(table!)) expect(text, key).not.toMatch(otherForm);
  });

  // A reminder leads back to the screens, which are in Taiwan's traditional script and say 您;
  // only the title keeps the simplified characters the listing gives it.
  it('writes the Chinese messages in the screens’ script and form of address', () => {
    for (const [key, text] of messagesOf(translationsZh)) {
      expect(text, key).not.toMatch(simplifiedOnlyCharacters);
      expect(text, key).not.toMatch(/[你妳]/u);
    }
    expect(messagesOf(translationsZh).filter(([, text]) => text.includes('您')).length).toBeGreaterThan(0);
  });

  it('keeps French high punctuation and guillemets joined to their words', () => {
    for (const [key, text] of messagesOf(translationsFr)) {
      expect(text, key).not.toMatch(/[^\u00a0][?!:;»]|«[^\u00a0]/u);
    }
  });
});

describe('reminder table lookup', () => {
  it.each(tables)('%s answers every key by name with its own text', (_code, table) => {
    const translations = createTranslations(table);
    for (const key of translationKeys) expect(translations.lookup(key), key).toBe(table[key]);
  });

  it.each(['NotifTitle', 'notif0', 'notif74', 'notif01', 'toString', 'constructor', 'lookup', ''])(
    'gives nothing for %j, which is no key of the table',
    (name) => {
      expect(createTranslations(translationsEn).lookup(name)).toBeUndefined();
    },
  );
});
