import { useState } from 'react';
import { htmlLang } from '../i18n/html-lang';
import { MessageScreen } from './message-screen';
import { screenLocale, useTexts } from './message-texts';

/**
 * Shown instead of the app in a page that another site has framed: the app would keep its
 * data in storage of that site's, apart from the user's own, and could be dressed up as part
 * of a page it is not.
 */
export function FramedScreen() {
  const [locale] = useState(() => screenLocale(undefined, undefined, undefined));
  const l10n = useTexts(locale);
  return <MessageScreen lang={htmlLang(l10n.localeName)} sentences={[l10n.framedByOtherSite]} />;
}
