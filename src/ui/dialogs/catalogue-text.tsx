import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { useL10n } from '../i18n/localizations';
import { useNavigator } from '../navigation/navigator-context';
import { CustomButtonWidget } from '../widgets/custom-button-widget';
import { CustomTextWidget, type CustomTextWidgetProps } from '../widgets/custom-text-widget';

/** Picks a text from the catalogue in force; read at render so a language change redraws it. */
export type TextPick = (l10n: AppLocalizations) => string;

/** A catalogue text in a dialog, in the language in force. */
export function CatalogueText({ pick, ...style }: { pick: TextPick } & Omit<CustomTextWidgetProps, 'title'>) {
  return <CustomTextWidget title={pick(useL10n())} {...style} />;
}

/** A dialog button labelled with a catalogue text in capitals (OK, YES, NO). */
export function CatalogueButton({
  pick,
  fontSize,
  backgroundColor,
  onClick,
}: {
  pick: TextPick;
  fontSize: number;
  backgroundColor?: string;
  onClick: (() => void) | undefined;
}) {
  const l10n = useL10n();
  return (
    <CustomButtonWidget onClick={onClick} {...(backgroundColor === undefined ? {} : { backgroundColor })}>
      <CustomTextWidget title={pick(l10n).toLocaleUpperCase(l10n.localeName)} fontSize={fontSize} />
    </CustomButtonWidget>
  );
}

/** The OK of a dialog: closes it. */
export function OkButton({ fontSize, backgroundColor }: { fontSize: number; backgroundColor?: string }) {
  const navigator = useNavigator();
  return (
    <CatalogueButton
      pick={(t) => t.ok}
      fontSize={fontSize}
      {...(backgroundColor === undefined ? {} : { backgroundColor })}
      onClick={() => navigator.pop()}
    />
  );
}
