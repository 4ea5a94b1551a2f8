import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { useL10n } from '../i18n/localizations';
import { useNavigator } from '../navigation/navigator-context';
import { colors } from '../theme/colors';
import { AppButton } from '../widgets/app-button';
import { AppText, type AppTextProps } from '../widgets/app-text';

/** Picks a text from the catalogue in force; read at render so a language change redraws it. */
export type TextPick = (l10n: AppLocalizations) => string;

/** A catalogue text in a dialog, in the language in force. */
export function CatalogueText({ pick, ...style }: { pick: TextPick } & Omit<AppTextProps, 'title'>) {
  return <AppText title={pick(useL10n())} {...style} />;
}

/** A dialog button labelled with a catalogue text in capitals (OK, YES, NO). */
export function CatalogueButton({
  pick,
  fontSize,
  backgroundColor,
  onClick,
  initialFocus,
}: {
  pick: TextPick;
  fontSize: number;
  backgroundColor?: string;
  onClick: (() => void) | undefined;
  /** The dialog's safe choice, where focus starts. */
  initialFocus?: boolean;
}) {
  const l10n = useL10n();
  return (
    <AppButton
      onClick={onClick}
      initialFocus={initialFocus === true}
      {...(backgroundColor === undefined ? {} : { backgroundColor })}
    >
      <AppText title={pick(l10n).toLocaleUpperCase(l10n.localeName)} fontSize={fontSize} />
    </AppButton>
  );
}

/** The OK of a dialog: closes it. */
export function OkButton({
  fontSize,
  backgroundColor,
  initialFocus,
}: {
  fontSize: number;
  backgroundColor?: string;
  initialFocus?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <CatalogueButton
      pick={(t) => t.ok}
      fontSize={fontSize}
      initialFocus={initialFocus === true}
      {...(backgroundColor === undefined ? {} : { backgroundColor })}
      onClick={() => navigator.pop()}
    />
  );
}

/**
 * The NO of a question that changes the user's data: closes it, and holds the focus, so a
 * stray Enter or tap of a keyboard user answers the safe way.
 */
export function NoButton({ fontSize }: { fontSize: number }) {
  const navigator = useNavigator();
  return (
    <CatalogueButton
      pick={(t) => t.no}
      fontSize={fontSize}
      backgroundColor={colors.blueGrey}
      onClick={() => navigator.pop()}
      initialFocus
    />
  );
}
