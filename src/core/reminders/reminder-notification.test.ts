import { describe, expect, it } from 'vitest';
import { colourHex, motivationChannel, reminderNotification } from './reminder-notification';

describe('reminderNotification', () => {
  it.each([
    [
      'both entries',
      [
        ['title', "Let's Start"],
        ['body', 'No pain, no gain!'],
      ],
      "Let's Start  💪🏻",
      '<i>"No pain, no gain!"</i>',
    ],
    ['no title', [['body', 'No pain, no gain!']], '  💪🏻', '<i>"No pain, no gain!"</i>'],
    ['no body', [['title', 'Vamos Começar']], 'Vamos Começar  💪🏻', '<i>""</i>'],
    ['neither', [], '  💪🏻', '<i>""</i>'],
  ] as const)('composes the title and the italic, quoted body with %s', (_case, entries, title, body) => {
    const notification = reminderNotification(new Map(entries));
    expect(notification.title).toBe(title);
    expect(notification.body).toBe(body);
    expect(notification.details.style.bigText).toBe(body);
  });

  it('spells the suffix as two spaces, flexed biceps and the light skin tone', () => {
    const { title } = reminderNotification(new Map());
    expect([...title].map((c) => c.codePointAt(0))).toEqual([0x20, 0x20, 0x1f4aa, 0x1f3fb]);
  });

  it('posts under id 0 unless told otherwise', () => {
    expect(reminderNotification(new Map()).id).toBe(0);
    expect(reminderNotification(new Map(), 7).id).toBe(7);
  });

  it('renders the body and big text as markup, the title as it stands', () => {
    const { details } = reminderNotification(new Map([['body', 'x']]));
    expect(details.style).toMatchObject({ bodyIsMarkup: true, bigTextIsMarkup: true, titleIsMarkup: false });
    expect(details.channel).toBe(motivationChannel);
    expect(details).toMatchObject({ priority: 0, dismissOnTap: true, ongoing: false, alertOnlyOnce: false });
  });

  it.each([
    [{ alpha: 255, red: 255, green: 235, blue: 59 }, '#FFEB3B'],
    [{ alpha: 255, red: 0, green: 5, blue: 16 }, '#000510'],
    [{ alpha: 128, red: 255, green: 235, blue: 59 }, '#FFEB3B80'],
  ])('writes the colour %j as %s', (colour, hex) => {
    expect(colourHex(colour)).toBe(hex);
  });

  it('keeps the accent colour opaque yellow', () => {
    expect(colourHex(reminderNotification(new Map()).details.accentColour)).toBe('#FFEB3B');
  });
});
