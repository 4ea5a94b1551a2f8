import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { locator } from '../../core/app/locator';
import type { SystemBackPort } from '../../core/app/system-back-port';
import type { DeviceLocalePort } from '../../core/app/ports';
import type { RootLifecycle } from '../../core/app/root-lifecycle';
import { debugLog } from '../../core/app/debug-log';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { ScreenTexts } from '../../core/i18n/language-texts';
import type { Locale } from '../../core/i18n/locale';
import { lookupAppLocalizations } from '../../core/i18n/lookup-app-localizations';
import { resolveScreenLocale } from '../../core/i18n/screen-locale';
import { LanguageViewModel } from '../../core/models/language-view-model';
import { StageViewModel } from '../../core/models/stage-view-model';
import { StageRepository } from '../../core/data/stage-repository';
import { AppSettings } from '../../core/settings/app-settings';
import { VoiceCues } from '../../core/speech/voice-cues';
import { Announcer } from '../announcements/announcer';
import { htmlLang } from '../i18n/html-lang';
import { LocalizationsContext } from '../i18n/localizations';
import { ModelScope, lazyModel, useModel } from '../models/model-scope';
import { BackInterceptors, BackInterceptorsContext } from '../navigation/back-interceptors';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { NoticeHost } from '../notice/notice-host';
import type { RouteTable } from '../navigation/route-table';
import { useEscapeAsBack } from '../navigation/use-escape-as-back';
import { AppFrame } from './app-frame';
import { AppServicesContext, type AppServices } from './app-services';
import '../theme/theme.css';

export interface MyAppProps {
  readonly services: AppServices;
  readonly systemBack: SystemBackPort;
  readonly deviceLocale: DeviceLocalePort;
  /** The screens by name; its stage list is the first screen. */
  readonly routeTable: RouteTable;
  /** The user's settings, read from the open store. */
  readonly settings: AppSettings;
  readonly lifecycle?: Partial<RootLifecycle>;
}

/** The root of the screen tree: services, models, texts, the frame and the navigation stack. */
export function MyApp({
  services,
  systemBack,
  deviceLocale,
  routeTable,
  settings,
  lifecycle = {},
}: MyAppProps) {
  const [navigator] = useState(() => new Navigator(routeTable.allTrainings(), routeTable));
  const [interceptors] = useState(() => new BackInterceptors());
  // Read at start like the rest of "general": the workout's toggle then shows the stored choice.
  const [voiceCues] = useState(() => new VoiceCues(locator.get(StageRepository), services.speech));
  const [rootModels] = useState(() => [
    lazyModel(StageViewModel, () => locator.get(StageViewModel)),
    lazyModel(LanguageViewModel, () => locator.get(LanguageViewModel)),
    lazyModel(VoiceCues, () => voiceCues),
    lazyModel(AppSettings, () => settings),
  ]);
  // A state initialiser runs exactly once, before the first render: the root's start-up steps.
  useState(() => lifecycle.onInit?.());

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
        if (navigator.maybePop() === 'atRoot') systemBack.leaveApp();
      }),
    [systemBack, interceptors, navigator],
  );
  useEscapeAsBack(
    useCallback(() => {
      if (!interceptors.handle()) navigator.maybePop();
    }, [interceptors, navigator]),
  );

  locator.get(AnalyticsService);

  return (
    <AppServicesContext.Provider value={services}>
      <BackInterceptorsContext.Provider value={interceptors}>
        <ModelScope models={rootModels}>
          <LocalizedApp deviceLocale={deviceLocale} onLanguageBuild={lifecycle.onLanguageBuild}>
            <AppFrame>
              <NoticeHost>
                <Announcer>
                  <NavigatorView navigator={navigator} />
                </Announcer>
              </NoticeHost>
            </AppFrame>
          </LocalizedApp>
        </ModelScope>
      </BackInterceptorsContext.Provider>
    </AppServicesContext.Provider>
  );
}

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
  useEffect(() => {
    document.documentElement.lang = htmlLang(locale.languageCode);
  }, [locale]);
  const l10n = useScreenTexts(locale);
  return <LocalizationsContext.Provider value={l10n}>{children}</LocalizationsContext.Provider>;
}

/**
 * The catalogue of `locale`. The start fetches the first language before the first frame; a
 * language chosen later is fetched then, and the screens stay in the language they show until
 * it has arrived (or in English, should it never arrive).
 */
function useScreenTexts(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  const loaded = ScreenTexts.loaded(code);
  const [shown, setShown] = useState<AppLocalizations>(() => loaded ?? lookupAppLocalizations(locale));
  const [, setArrivals] = useState(0);
  if (loaded !== undefined && loaded !== shown) setShown(loaded);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    ScreenTexts.load(code).then(
      () => live && setArrivals((n) => n + 1),
      (error: unknown) => {
        debugLog(`The screen texts of "${code}" could not be fetched: ${String(error)}`);
        // English, rather than the previous language for good.
        if (live) setShown(lookupAppLocalizations(locale));
      },
    );
    return () => {
      live = false;
    };
  }, [code, loaded, locale]);
  return loaded ?? shown;
}
