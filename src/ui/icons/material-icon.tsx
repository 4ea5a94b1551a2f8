import type { CSSProperties } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month-fill.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import done from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import language from '@material-symbols/svg-400/outlined/language-fill.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import menu from '@material-symbols/svg-400/outlined/menu-fill.svg?raw';
import restartAlt from '@material-symbols/svg-400/outlined/restart_alt-fill.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import star from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import volumeOff from '@material-symbols/svg-400/outlined/volume_off-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up-fill.svg?raw';
import closeRounded from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import playArrowRounded from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';

function pathOf(svg: string): string {
  const match = / d="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error('A Material Symbols file without a path');
  return match[1];
}

/** The Material icons the screens use, by name. */
export const materialIcons = {
  arrowBack: pathOf(arrowBack),
  calendarMonth: pathOf(calendarMonth),
  chevronLeft: pathOf(chevronLeft),
  chevronRight: pathOf(chevronRight),
  closeRounded: pathOf(closeRounded),
  done: pathOf(done),
  language: pathOf(language),
  lock: pathOf(lock),
  menu: pathOf(menu),
  playArrowRounded: pathOf(playArrowRounded),
  restartAlt: pathOf(restartAlt),
  settings: pathOf(settings),
  star: pathOf(star),
  volumeOff: pathOf(volumeOff),
  volumeUp: pathOf(volumeUp),
} as const;

export type MaterialIconName = keyof typeof materialIcons;

export function MaterialIcon({
  name,
  size,
  style,
}: {
  name: MaterialIconName;
  size: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className="material-icon"
      viewBox="0 -960 960 960"
      style={{ width: size, height: size, display: 'block', flex: 'none', ...style }}
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={materialIcons[name]} />
    </svg>
  );
}
