import { unawaited } from '../../../core/base/unawaited';
import type { StageViewModel } from '../../../core/models/stage-view-model';
import type { Day } from '../../../core/plan/day';
import type { AppLocalizations } from '../../../core/i18n/app-localizations';
import type { Navigator } from '../../navigation/navigator';
import type { Notices } from '../../context/notice/notice-host';
import { bananaDialogPart } from '../../dialogs/bananas/banana-dialog-part';
import { openFromPart } from '../../context/chunks/open-from-part';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { pushReadyToGoPage } from '../../workout/push-ready-to-go';
import { scaleText } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { bananaPicture } from '../../dialogs/bananas/banana-picture';
import { CatalogueText, OkButton } from '../../dialogs/catalogue-text';
import { showAlertDialog } from '../../dialogs/alert-dialog';
import { findOpenDay, lockedDayPrice } from './open-day';
import { AssetPicture } from '../../widgets/assets/asset-picture';

function LockedMessage({ openDay }: { openDay: Day | undefined }) {
  const l10n = useL10n();
  // The catalogue words the day as its sentence needs it, and keeps its number on the same
  // line as the word: the sentence is long enough to wrap.
  const name = openDay === undefined ? l10n.otherStages : l10n.dayInSentence(openDay.number);
  return <AppText title={l10n.toJoin(name)} fontSize={20} />;
}

/** The banana button, named in the language in force. */
function EatButton({ onClick }: { onClick: () => void }) {
  return (
    <AppButton label={useAccessibleNames().eatBananas} onClick={onClick}>
      <ThreeBananas />
    </AppButton>
  );
}

function ThreeBananas() {
  return (
    <span className="locked-alert__bananas">
      {[0, 1, 2].map((i) => (
        <AssetPicture key={i} src={bananaPicture} style={{ height: scaleText(25) }} />
      ))}
    </span>
  );
}

/**
 * Says which day comes first and offers to open `day` (locked, not completed) for bananas
 * instead. Whether there are enough is decided when the alert opens, as the user sees it.
 */
export function getLockedAlert(
  {
    navigator,
    stage: model,
    l10n,
    notices,
  }: { navigator: Navigator; stage: StageViewModel; l10n: AppLocalizations; notices: Notices },
  day: Day,
): void {
  const openDay = findOpenDay(model.currentTrain?.days ?? []);
  const enough = model.bananaCount >= lockedDayPrice;

  const eat = () => {
    navigator.pop();
    if (!enough) {
      // From its own chunk, as the counters open it: the day list does not carry it.
      openFromPart(
        navigator,
        bananaDialogPart,
        (m) => m.getBananaDialog(navigator, l10n.youDontHave, { animation: 'ZoomIn' }),
        () => notices.show(l10n.couldNotOpen),
      );
      return;
    }
    unawaited('decreaseBananas', model.decreaseBananas());
    model.currentDay = day;
    // Paid for with bananas: no interstitial on the way in.
    void pushReadyToGoPage(navigator, model);
  };

  showAlertDialog(navigator, {
    title: <LockedMessage openDay={openDay} />,
    footnote: <CatalogueText pick={(t) => t.orYouCanEat} fontSize={20} />,
    divided: true,
    actions: [
      <EatButton key="eat" onClick={eat} />,
      <OkButton key="ok" fontSize={14} backgroundColor={colors.blueGrey} initialFocus />,
    ],
    titleGap: '0px',
  });
}
