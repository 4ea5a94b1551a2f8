import { useState } from 'react';
import type { DeviceLocalePort } from '../../core/i18n/device-locale-port';
import { failureCause, failureDetail, startFresh } from '../../core/app/store-recovery';
import type { BoxStore } from '../../core/store/box-store';
import { htmlLang } from '../i18n/html-lang';
import { MessageScreen } from './message-screen';
import { screenLocale, useTexts } from './message-texts';

export interface FailureScreenProps {
  readonly error: unknown;
  /** Whether the app failed to start or failed while in use; start-up unless told otherwise. */
  readonly phase?: 'startUp' | 'running';
  /** The app's store, once start-up has made it: it knows the chosen language and can start fresh. */
  readonly store?: BoxStore | undefined;
  readonly deviceLocale?: DeviceLocalePort | undefined;
  /** The chosen language when it was read some other way than through `store` (a second tab). */
  readonly storedLanguage?: string | undefined;
  /** Starts the app again after starting fresh; reloads the page unless told otherwise. */
  readonly restart?: () => void;
}

const reloadPage = () => window.location.reload();

/**
 * What the user sees when the app could not start or a screen failed: what happened in a
 * plain sentence, the error in small print, and, where a stored file is to blame, the way
 * past it.
 */
export function FailureScreen({
  error,
  phase = 'startUp',
  store,
  deviceLocale,
  storedLanguage,
  restart = reloadPage,
}: FailureScreenProps) {
  const [locale] = useState(() => screenLocale(store, deviceLocale, storedLanguage));
  const l10n = useTexts(locale);
  const lang = htmlLang(l10n.localeName);
  const [working, setWorking] = useState(false);
  const [freshFailure, setFreshFailure] = useState<unknown>(undefined);
  const cause = failureCause(error);

  if (cause.kind === 'alreadyOpen') return <MessageScreen lang={lang} sentences={[l10n.alreadyOpen]} />;

  const sentences = [phase === 'running' ? l10n.stoppedWorking : l10n.couldNotStart];
  if (cause.kind === 'storedData') sentences.push(l10n.savedDataUnreadable);
  const detail = [failureDetail(error), freshFailure === undefined ? undefined : failureDetail(freshFailure)]
    .filter((line) => line !== undefined)
    .join('\n');

  const onStartFresh = () => {
    if (store === undefined || cause.kind !== 'storedData') return;
    setWorking(true);
    startFresh(store, cause.box).then(restart, (failure: unknown) => {
      setFreshFailure(failure);
      setWorking(false);
    });
  };

  return (
    <MessageScreen
      lang={lang}
      sentences={sentences}
      detail={detail}
      action={
        cause.kind === 'storedData' && store !== undefined
          ? {
              label: l10n.startFresh,
              explanation: l10n.startFreshExplained,
              onPress: working ? undefined : onStartFresh,
            }
          : undefined
      }
    />
  );
}
