import type { ReactNode } from 'react';
import { useAppServices } from '../context/app-services';
import { AppText } from './app-text';
import './app-bar.css';

export interface AppBarProps {
  /** The element before the title: the drawer button or the round back button. */
  readonly leading: ReactNode;
  readonly title?: string;
  readonly titleFontWeight?: number;
  /** Centre the title; without it, the platform decides (centred on iOS, at the start elsewhere). */
  readonly centerTitle?: boolean;
  readonly actions?: ReactNode;
}

/** The common app bar: transparent, without a shadow, leading element first. */
export function AppBar({ leading, title = '', titleFontWeight = 400, centerTitle, actions }: AppBarProps) {
  const { platform } = useAppServices();
  const centred = centerTitle ?? platform.os === 'ios';
  return (
    <header className={`app-bar${centred ? ' app-bar--centred' : ''}`}>
      <div className="app-bar__leading">{leading}</div>
      <div className="app-bar__title">
        <AppText
          title={title}
          fontSize={20}
          fontWeight={titleFontWeight}
          textAlign={centred ? 'center' : 'start'}
        />
      </div>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
