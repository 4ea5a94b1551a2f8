import type { ObservableModel } from '../../core/base/observable-model';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { SystemBackPort } from '../../core/app/system-back-port';
import type { DeviceLocalePort } from '../../core/i18n/device-locale-port';
import type { RootModels } from '../../core/app/create-app';
import type { RootLifecycle } from '../../core/app/root-lifecycle';
import { debugLog } from '../../core/base/debug-log';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { ScreenTexts } from '../../core/i18n/language-texts';
import type { Locale } from '../../core/i18n/locale';
import { lookupAppLocalizations } from '../../core/i18n/lookup-app-localizations';
import { resolveScreenLocale } from '../../core/i18n/screen-locale';
import { LanguageViewModel } from '../../core/models/language-view-model';
import { StageViewModel } from '../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../core/models/unfinished-workout';
import { AppSettings } from '../../core/settings/app-settings';
import { VoiceCues } from '../../core/speech/voice-cues';
import { Announcer } from '../context/announcer';
import { htmlLang } from '../i18n/html-lang';
import { LocalizationsContext, useL10n } from '../i18n/localizations';
import { ModelScope, lazyModel, useModel } from '../context/model-scope';
import { BackInterceptors, BackInterceptorsContext } from '../navigation/back-interceptors';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { NoticeHost, useNotices } from '../context/notice/notice-host';
import { OfflineReadyNotice } from '../context/notice/offline-ready-notice';
import type { RouteTable } from '../navigation/route-table';
import { useEscapeAsBack } from '../navigation/use-escape-as-back';
import { ShieldRouteChanges, TapShieldHost } from '../navigation/tap-shield';
import { AppFrame } from './app-frame';
import { ProgressReloadContext } from '../context/progress-reload';
import { AppServicesContext, useAppServices, type AppServices } from '../context/app-services';
import '../theme/theme.css';

export interface MyAppProps {
  readonly services: AppServices;
  readonly systemBack: SystemBackPort;
  readonly deviceLocale: DeviceLocalePort;
  /** The screens by name; its stage list is the first screen. */
  readonly routeTable: RouteTable;
  /** The models above every screen, built by the composition root over the open store. */
  readonly models: RootModels;
  readonly lifecycle?: Partial<RootLifecycle>;
  /** New models over the boxes as they are now, after a restore replaced them. */
  readonly reloadModels?: () => RootModels;
  /** Notifies once the web build's offline copy is complete; absent in the phone shells. */
  readonly offlineCopyComplete?: ObservableModel;
}

/** One build of the screens: its models and its navigation stack, rebuilt after a restore. */
interface ScreenSession {
  readonly id: number;
  readonly navigator: Navigator;
  readonly models: ReturnType<typeof scopedModels>;
  /** Built again after a restore: home says so once. */
  readonly restored: boolean;
}

function scopedModels(models: RootModels) {
  return [
    lazyModel(StageViewModel, models.stage),
    lazyModel(LanguageViewModel, models.language),
    lazyModel(VoiceCues, () => models.voiceCues),
    lazyModel(UnfinishedWorkout, () => models.unfinishedWorkout),
    lazyModel(AppSettings, () => models.settings),
  ];
}

/** The root of the screen tree: services, models, texts, the frame and the navigation stack. */
export function MyApp({
  services,
  systemBack,
  deviceLocale,
  routeTable,
  models,
  lifecycle = {},
  reloadModels,
  offlineCopyComplete,
}: MyAppProps) {
  const [session, setSession] = useState<ScreenSession>(() => ({
    id: 0,
    navigator: new Navigator(routeTable.allTrainings(), routeTable),
    models: scopedModels(models),
    restored: false,
  }));
  const { navigator } = session;
  const [interceptors] = useState(() => new BackInterceptors());
  const reload = useCallback(() => {
    if (reloadModels === undefined) return;
    const fresh = scopedModels(reloadModels());
    // Home, as after a restart of progress, with nothing under it.
    setSession((last) => ({
      id: last.id + 1,
      navigator: new Navigator(routeTable.allTrainings(), routeTable),
      models: fresh,
      restored: true,
    }));
  }, [reloadModels, routeTable]);
  // The root's start-up steps, once, as the first screen is committed and before it is drawn.
  useLayoutEffect(() => {
    lifecycle.onInit?.();
    // The root's lifecycle runs once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Two frames: the first callback runs before the first paint, the second after it.
    let cancelled = false;
    const outer = requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        if (!cancelled) void lifecycle.afterFirstFrame?.();
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(outer);
      lifecycle.onDispose?.();
    };
    // The root's lifecycle runs once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      systemBack.subscribe(() => {
        if (interceptors.handle()) return;
        if (navigator.back() === 'atRoot') systemBack.leaveApp();
      }),
    [systemBack, interceptors, navigator],
  );
  useEscapeAsBack(
    useCallback(() => {
      if (!interceptors.handle()) navigator.back();
    }, [interceptors, navigator]),
  );

  return (
    <AppServicesContext.Provider value={services}>
      <BackInterceptorsContext.Provider value={interceptors}>
        <ProgressReloadContext.Provider value={reloadModels === undefined ? undefined : reload}>
          <ModelScope key={session.id} models={session.models}>
            <LocalizedApp deviceLocale={deviceLocale} onLanguageBuild={lifecycle.onLanguageBuild}>
              <AppFrame>
                <TapShieldHost>
                  <ShieldRouteChanges navigator={navigator} />
                  <NoticeHost>
                    <LanguageFetchNotice navigator={navigator} />
                    <WindowOnlyStoreNotice />
                    <OfflineReadyNotice copyComplete={offlineCopyComplete} />
                    {session.restored && <RestoredNotice />}
                    <Announcer>
                      <NavigatorView navigator={navigator} />
                    </Announcer>
                  </NoticeHost>
                </TapShieldHost>
              </AppFrame>
            </LocalizedApp>
          </ModelScope>
        </ProgressReloadContext.Provider>
      </BackInterceptorsContext.Provider>
    </AppServicesContext.Provider>
  );
}

/** Says once, on the home built after a restore, that the backup's progress is in place. */
function RestoredNotice() {
  const notices = useNotices();
  const l10n = useL10n();
  const said = useRef(false);
  useEffect(() => {
    if (said.current) return;
    said.current = true;
    notices.show(l10n.backupRestored);
  }, [notices, l10n]);
  return null;
}

/** A language whose texts could not be fetched, and the call that asks for them again. */
interface LanguageFetch {
  readonly failed: string | undefined;
  readonly retry: () => void;
}

const LanguageFetchContext = createContext<LanguageFetch>({ failed: undefined, retry: () => undefined });

/** Rebuilds everything below it in the new language whenever the language model notifies. */
function LocalizedApp({
  deviceLocale,
  onLanguageBuild,
  children,
}: {
  deviceLocale: DeviceLocalePort;
  onLanguageBuild: RootLifecycle['onLanguageBuild'] | undefined;
  children: ReactNode;
}) {
  const language = useModel(LanguageViewModel);
  const locale = resolveScreenLocale(language.locale, deviceLocale.preferredLanguageTags());
  const version = language.version;
  useEffect(() => {
    onLanguageBuild?.(language);
  }, [onLanguageBuild, language, version]);
  const { texts, fetch } = useScreenTexts(locale);
  // The language the screens are in, which is not the chosen one while its texts are missing.
  useEffect(() => {
    document.documentElement.lang = htmlLang(texts.localeName);
  }, [texts]);
  return (
    <LocalizationsContext.Provider value={texts}>
      <LanguageFetchContext.Provider value={fetch}>{children}</LanguageFetchContext.Provider>
    </LocalizationsContext.Provider>
  );
}

/**
 * Tells the user when the chosen language could not be fetched (the screens stay in the
 * language they show), and asks for it again whenever they move on to another screen.
 */
function LanguageFetchNotice({ navigator }: { navigator: Navigator }) {
  const { failed, retry } = useContext(LanguageFetchContext);
  const notices = useNotices();
  const l10n = useL10n();
  useEffect(() => {
    if (failed !== undefined) notices.show(l10n.couldNotOpen);
  }, [failed, notices, l10n]);
  useEffect(() => {
    if (failed === undefined) return;
    return navigator.subscribe(retry);
  }, [failed, navigator, retry]);
  return null;
}

/**
 * The catalogue of `locale`. The start fetches the first language before the first frame; a
 * language chosen later is fetched then, and the screens stay in the language they show until
 * it has arrived (or in English, should it never arrive, until it is asked for again).
 */
function useScreenTexts(locale: Locale): { texts: AppLocalizations; fetch: LanguageFetch } {
  const code = locale.languageCode;
  const loaded = ScreenTexts.loaded(code);
  const [shown, setShown] = useState<AppLocalizations>(() => loaded ?? lookupAppLocalizations(locale));
  const [, setArrivals] = useState(0);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  if (loaded !== undefined && loaded !== shown) setShown(loaded);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    ScreenTexts.load(code).then(
      () => {
        if (!live) return;
        setFailed(undefined);
        setArrivals((n) => n + 1);
      },
      (error: unknown) => {
        debugLog(`The screen texts of "${code}" could not be fetched: ${String(error)}`);
        if (!live) return;
        // English, rather than the previous language for good.
        setShown(lookupAppLocalizations(locale));
        setFailed(code);
      },
    );
    return () => {
      live = false;
    };
  }, [code, loaded, locale, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const stillFailed = loaded === undefined && failed === code ? code : undefined;
  const [fetch, setFetch] = useState<LanguageFetch>({ failed: undefined, retry });
  if (fetch.failed !== stillFailed) setFetch({ failed: stillFailed, retry });
  return { texts: loaded ?? shown, fetch };
}

/** Tells the user, once a window, that a private window keeps nothing after it closes. */
function WindowOnlyStoreNotice() {
  const { storeLifetime } = useAppServices();
  const notices = useNotices();
  const l10n = useL10n();
  // The port answers yes once a window, so a later language change does not tell it again.
  useEffect(() => {
    let live = true;
    storeLifetime?.takeWindowOnlyNotice().then(
      (tell) => {
        if (live && tell) notices.show(l10n.windowOnlyStore);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [storeLifetime, notices, l10n]);
  return null;
}
