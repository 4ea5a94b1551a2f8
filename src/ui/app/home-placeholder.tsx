// Temporary home screen while the stage list is being built; replaced by AllTrainingsPage.
import { useL10n } from '../i18n/localizations';

export function HomePlaceholder() {
  const l10n = useL10n();
  return <p style={{ padding: 24 }}>{l10n.chooseYourStage}</p>;
}
