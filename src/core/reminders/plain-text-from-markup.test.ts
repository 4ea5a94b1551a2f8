import { describe, expect, it } from 'vitest';
import { plainTextFromMarkup } from './plain-text-from-markup';
import { quotedMessageMarkup } from './reminder-notification';

describe('plainTextFromMarkup', () => {
  it.each([
    ['the quoted reminder', quotedMessageMarkup('No pain, no gain!'), '"No pain, no gain!"'],
    ['an empty message', quotedMessageMarkup(''), '""'],
    [
      'typographic quotes and apostrophes',
      quotedMessageMarkup('Don’t wish for it, work for it. “Now” is the time.'),
      '"Don’t wish for it, work for it. “Now” is the time."',
    ],
    [
      'a line break in the message',
      quotedMessageMarkup('Well done is better than well said.\n- B. F.'),
      '"Well done is better than well said.\n- B. F."',
    ],
    ['a line-break tag', 'one<br>two<br/>three<BR />four', 'one\ntwo\nthree\nfour'],
    ['nested and attributed tags', '<b><i class="x">bold</i></b> <u>under</u>', 'bold under'],
    [
      'characters that only look like markup',
      quotedMessageMarkup('I <3 squats, 2 < 3 and a > b'),
      '"I <3 squats, 2 < 3 and a > b"',
    ],
    [
      'named and numeric references',
      'Tom &amp; Jerry &lt;i&gt; &quot;x&quot; &#39;y&#39; &#x1F4AA;',
      'Tom & Jerry <i> "x" \'y\' 💪',
    ],
    [
      'a bare ampersand and unknown references',
      'salt & pepper &nope; &#xFFFFFF; &#55296;',
      'salt & pepper &nope; &#xFFFFFF; &#55296;',
    ],
  ])('%s', (_case, markup, plain) => {
    expect(plainTextFromMarkup(markup)).toBe(plain);
  });

  it('never leaves a tag of the reminder markup behind', () => {
    const plain = plainTextFromMarkup(quotedMessageMarkup('<i>already italic</i>'));
    expect(plain).toBe('"already italic"');
    expect(plain).not.toMatch(/<\/?i>/);
  });
});
