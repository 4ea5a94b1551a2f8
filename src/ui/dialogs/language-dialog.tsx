import { useRef } from 'react';
import { L10n } from '../../core/i18n/l10n';
import { LanguageViewModel } from '../../core/models/language-view-model';
import type { Navigator } from '../navigation/navigator';
import { useRadioGroupKeys } from '../navigation/focus/use-radio-group-keys';
import { htmlLang } from '../i18n/html-lang';
import { useL10n } from '../i18n/localizations';
import { useModel } from '../context/model-scope';
import { useNavigator } from '../navigation/navigator-context';
import { scaleRadius } from '../theme/scale';
import { AppText } from '../widgets/app-text';
import { TapArea } from '../widgets/tap-area';
import { OkButton } from './catalogue-text';
import { showAlertDialog } from './alert-dialog';
import './language-dialog.css';

/**
 * One row per supported language, always in the same order and under their own names. Picking
 * another language applies it and closes the dialog; the marked row does nothing.
 */
function LanguageList() {
  const model = useModel(LanguageViewModel);
  const navigator = useNavigator();
  const l10n = useL10n();
  const current = model.locale;
  const group = useRef<HTMLDivElement>(null);
  const onKeyDown = useRadioGroupKeys(group);
  return (
    <div
      ref={group}
      className="language-dialog__list"
      role="radiogroup"
      aria-label={l10n.language}
      data-dialog-title
      onKeyDown={onKeyDown}
    >
      {L10n.all.map((locale) => {
        const selected = current !== undefined && current.equals(locale);
        return (
          <TapArea
            key={locale.languageCode}
            className="language-dialog__row"
            role="radio"
            checked={selected}
            onTap={
              selected
                ? undefined
                : () => {
                    model.locale = locale;
                    navigator.pop();
                  }
            }
          >
            <span className="language-dialog__radio" aria-hidden="true" />
            {/* Each name in its own language, for its letters and its pronunciation. */}
            <span lang={htmlLang(locale.languageCode)}>
              <AppText
                title={L10n.getLanguageName(locale.toLanguageTag())}
                fontSize={16}
                fontWeight={400}
                textAlign="start"
              />
            </span>
          </TapArea>
        );
      })}
    </div>
  );
}

/** The language choice of the drawer menu. */
export function getLanguageDialog(navigator: Navigator): void {
  showAlertDialog(navigator, {
    title: <LanguageList />,
    actions: [<OkButton key="ok" fontSize={18} />],
    entrance: 'FadeInRight',
    padding: scaleRadius(30),
  });
}
