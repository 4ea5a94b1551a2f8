import { useState } from 'react';
import { firstDayOfWeek } from '../../core/history/first-day-of-week';
import { sameTrainingSummary } from '../../core/history/same-training-summary';
import { StageViewModel } from '../../core/models/stage-view-model';
import { htmlLang } from '../i18n/html-lang';
import { useL10n } from '../i18n/localizations';
import { useModel } from '../context/model-scope';
import { colors } from '../theme/colors';
import { AppBar } from '../widgets/app-bar';
import { BackButton } from '../widgets/back-button';
import { AppText } from '../widgets/app-text';
import { StatTile, StatTiles } from '../widgets/stat-tiles';
import { deviceLocaleTag } from './calendar-format';
import { TrainingCalendar } from './training-calendar';
import '../widgets/scrolling-page.css';
import './progress-page.css';

/** The training history: streaks and totals over a calendar of the months trained in. */
export function ProgressPage() {
  const l10n = useL10n();
  const summary = useModel(StageViewModel, (model) => model.trainingSummary(), sameTrainingSummary);
  // The device decides where its weeks start; the screen language only how they are named.
  const [weekStart] = useState(() => firstDayOfWeek(deviceLocaleTag()));
  const languageTag = htmlLang(l10n.localeName);
  const count = new Intl.NumberFormat(languageTag);
  return (
    <div className="scrolling-page progress-page" style={{ background: colors.navy }}>
      <AppBar leading={<BackButton />} />
      <main className="scrolling-page__body progress-page__body">
        <h1 className="progress-page__title">
          <AppText title={l10n.progress} fontSize={26} textAlign="start" />
        </h1>
        <StatTiles columns={2}>
          <StatTile label={l10n.currentStreak} value={l10n.streakDays(summary.currentStreak)} />
          <StatTile label={l10n.bestStreak} value={l10n.streakDays(summary.bestStreak)} />
          <StatTile label={l10n.workouts} value={count.format(summary.workouts)} />
          <StatTile label={l10n.minutesTrained} value={count.format(summary.minutesTrained)} />
        </StatTiles>
        <TrainingCalendar
          trainedDays={summary.trainedDays}
          today={summary.today}
          languageTag={languageTag}
          firstDayOfWeek={weekStart}
        />
        {summary.workouts === 0 && (
          <AppText title={l10n.noWorkoutsYet} fontSize={15} fontWeight={500} color="#D6DAE6" />
        )}
      </main>
    </div>
  );
}
