import { useId, useState } from 'react';
import type { Backup } from '../../core/backup/backup-document';
import { BackupReadError } from '../../core/backup/backup-problem';
import { RestoreUnfinishedError } from '../../core/backup/backup-service';
import { debugLog } from '../../core/base/debug-log';
import { unawaited } from '../../core/base/unawaited';
import { useProgressReload } from '../context/progress-reload';
import { showAlertDialog } from '../dialogs/alert-dialog';
import { CatalogueButton, CatalogueText, NoButton, OkButton } from '../dialogs/catalogue-text';
import { useL10n } from '../i18n/localizations';
import { PhraseBreaks } from '../i18n/phrase-breaks';
import type { Navigator } from '../navigation/navigator';
import { useIsMounted, useNavigator } from '../navigation/navigator-context';
import { useNotices } from '../context/notice/notice-host';
import { scaleRadius } from '../theme/scale';
import { useAppServices } from '../context/app-services';
import { TapArea } from '../widgets/tap-area';
import { backupProblemText } from './backup-problem-text';
import './your-data-section.css';

/** Says in a dialog why the picked file cannot be restored. */
function showProblem(navigator: Navigator, error: BackupReadError): void {
  showAlertDialog(navigator, {
    title: <CatalogueText pick={(t) => backupProblemText(t, error.problem)} fontSize={18} />,
    actions: [<OkButton key="ok" fontSize={18} initialFocus />],
    entrance: 'ZoomIn',
    padding: scaleRadius(30),
  });
}

/** The restore's YES: replaces the boxes, then builds the screens again over them at home. */
function RestoreButton({ backup }: { backup: Backup }) {
  const { backup: backups, notificationService } = useAppServices();
  const navigator = useNavigator();
  const notices = useNotices();
  const reload = useProgressReload();
  const isMounted = useIsMounted();
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  const restore = async () => {
    setBusy(true);
    try {
      await (await backups()).restore(backup);
    } catch (error) {
      debugLog(`Restore failed: ${String(error)}`);
      if (isMounted()) navigator.pop();
      notices.show(error instanceof RestoreUnfinishedError ? l10n.restoreUnfinished : l10n.restoreFailed);
      return;
    }
    // The restored reminder choices take effect now, not at the next start.
    unawaited('scheduleReminders after restore', notificationService.scheduleReminders());
    reload?.();
  };
  return (
    <CatalogueButton pick={(t) => t.yes} fontSize={18} onClick={busy ? undefined : () => void restore()} />
  );
}

function askToRestore(navigator: Navigator, backup: Backup): void {
  showAlertDialog(navigator, {
    title: (
      <CatalogueText
        pick={(t) =>
          t.restoreQuestion(
            new Intl.DateTimeFormat(t.localeName, { dateStyle: 'long' }).format(backup.createdAt),
          )
        }
        fontSize={20}
      />
    ),
    actions: [<RestoreButton key="yes" backup={backup} />, <NoButton key="no" fontSize={18} />],
    entrance: 'FadeInRight',
    padding: scaleRadius(30),
  });
}

function DataRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TapArea className="setting-row setting-link" onTap={onTap}>
      <span className="setting-row__label">
        <PhraseBreaks text={label} />
      </span>
    </TapArea>
  );
}

/** The user's data out of the app and back: a backup file, a restore from one, the history as CSV. */
export function YourDataSection() {
  const { backup } = useAppServices();
  const navigator = useNavigator();
  const notices = useNotices();
  const l10n = useL10n();
  const headingId = useId();
  const share = (what: string, work: () => Promise<void>) => {
    work().catch((error: unknown) => {
      debugLog(`${what} failed: ${String(error)}`);
      notices.show(l10n.backupNotShared);
    });
  };
  const pick = () => {
    backup()
      .then((service) => service.pick())
      .then(
        (picked) => {
          if (picked !== undefined) askToRestore(navigator, picked);
        },
        (error: unknown) => {
          if (error instanceof BackupReadError) showProblem(navigator, error);
          else {
            debugLog(`Reading the backup failed: ${String(error)}`);
            notices.show(l10n.restoreFailed);
          }
        },
      );
  };
  return (
    <section className="your-data" aria-labelledby={headingId}>
      <h2 id={headingId} className="your-data__heading">
        {l10n.yourData}
      </h2>
      <div className="settings-page__group">
        <DataRow
          label={l10n.backUpProgress}
          onTap={() => share('Backup', async () => (await backup()).backUp())}
        />
        <DataRow label={l10n.restoreFromFile} onTap={pick} />
        <DataRow
          label={l10n.exportHistory}
          onTap={() => share('History export', async () => (await backup()).exportHistory())}
        />
      </div>
    </section>
  );
}
