/*
 * Shows the days of whichever stage the progress model holds as `currentTrain`, so that field has
 * to be set before this screen is pushed. Two separate paths update it: a model notification
 * re-renders the page and hands fresh days to the cards, while scrolling writes the header's
 * opacity straight to the DOM through refs, without a React render.
 */
import arrowBackSymbol from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import { useEffect, useRef } from 'react';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { getStageName, getStageRank } from '../../i18n/stage-texts';
import { MaterialIcon } from '../../widgets/material-icon';
import { useModel } from '../../context/model-scope';
import { useNavigator } from '../../navigation/navigator-context';
import { AppText } from '../../widgets/app-text';
import { BananaCounter } from '../../dialogs/bananas/banana-counter';
import { TapArea } from '../../widgets/tap-area';
import { assetUrl } from '../../widgets/assets/asset-url';
import { DayCard } from './day-card';
import './training-days-page.css';
import { AssetPicture } from '../../widgets/assets/asset-picture';

/**
 * The seven days of the current stage under a header that collapses into a pinned toolbar. It
 * follows the progress model, so a day completed meanwhile shows its new state on return.
 */
export function TrainingDaysPage() {
  // This subscription is what refreshes the cards: `DayCard` reads the model with `listen: false`
  // and learns of a changed day only through its prop.
  const model = useModel(StageViewModel);
  const texts = { l10n: useL10n() };
  const navigator = useNavigator();
  const names = useAccessibleNames();
  const scroller = useRef<HTMLDivElement>(null);
  const flexible = useRef<HTMLDivElement>(null);
  const stage = model.currentTrain;
  if (stage === undefined) throw new Error('The day list opens only after a stage was chosen');

  // The picture fades as the header collapses, leaving a plain black toolbar.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const follow = () => {
      const header = flexible.current?.parentElement;
      if (!header || !flexible.current) return;
      // The distance the header can collapse: its full height less the toolbar that stays.
      // Measured on each scroll event, so a resized header needs no new listener.
      const travel =
        header.offsetHeight - (header.querySelector('.training-days__toolbar')?.clientHeight ?? 0);
      // With a 300px header and a 60px toolbar, travel is 240: scrolled by 60, t is 0.25 and the
      // opacity 0.75; from 240 on it stays 0. With no travel the picture stays opaque instead of
      // dividing by zero.
      const t = travel > 0 ? Math.min(1, element.scrollTop / travel) : 0;
      flexible.current.style.opacity = String(1 - t);
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, []);

  // The opacity set by `follow` is left out of the JSX styles, so a re-render halfway down the
  // list does not reset the fade. Days are keyed by name, which must therefore be unique within a
  // stage.
  return (
    <div ref={scroller} className="training-days">
      <header className="training-days__header">
        <div ref={flexible} className="training-days__flexible">
          <AssetPicture className="training-days__picture" src={assetUrl(`assets/images/${stage.image}`)} />
          <div className="training-days__name">
            <AppText title={getStageName(texts, stage)} fontSize={30} textAlign="start" />
          </div>
        </div>
        <div className="training-days__toolbar">
          <div className="training-days__toolbar-leading">
            <TapArea label={names.back} round style={{ padding: '12px' }} onTap={() => navigator.pop()}>
              <MaterialIcon symbol={arrowBackSymbol} size="24px" />
            </TapArea>
          </div>
          <div className="training-days__title">
            <AppText title={getStageRank(texts, stage)} fontSize={20} fontWeight={500} />
          </div>
          <div className="training-days__actions">
            <BananaCounter />
          </div>
        </div>
      </header>
      <div className="training-days__list">
        {stage.days.map((day) => (
          <DayCard key={day.name} day={day} />
        ))}
      </div>
    </div>
  );
}
