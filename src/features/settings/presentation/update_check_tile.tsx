/*
 * Shows one settings row for app updates and carries out its tap. updateRow maps an update state
 * to icon, texts and an action name without side effects, and run turns that name into a call on
 * the cubit or on the store listing. UpdateCheckTile picks between a tile that follows the cubit's
 * state and a fixed store row. The row keeps no state of its own: what it shows changes when the
 * cubit's state does.
 */
import type { ReactElement } from 'react';
import { useCubitState, useMaybeCubit } from '../../../platform/bloc';
import { AppInfoService } from '../../../core/services/app_info_service';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import type { IconGlyph } from '../../../core/widgets/icons/icon';
import { SettingTile } from '../../../core/widgets/setting_tile';
import {
  UpdateCubit,
  UpdateAvailable,
  UpdateChecking,
  UpdateDownloading,
  UpdateFailed,
  UpdateInstalling,
  UpdateNotSupported,
  UpdateReadyToInstall,
  UpdateUpToDate,
  type UpdateState,
} from '../../update';
import { SettingsGlyphs as G } from './settings_glyphs';

/** What a tap on the update row does; none while the update is busy. */
export type UpdateRowAction = 'check' | 'download' | 'installNow' | 'install' | 'store' | null;

export interface UpdateRow {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null does double duty in UpdateTile: it removes the tap handler and puts a spinner at the end
   * of the row.
   */
  readonly action: UpdateRowAction;
}

const checkTitle = 'التحقق من التحديثات';

/** The row for an update state; without an update holder (the browser) the store row. */
export function updateRow(state: UpdateState | undefined): UpdateRow {
  // A missing cubit and an unsupported update share one row, whose action needs no cubit.
  if (state === undefined || state instanceof UpdateNotSupported) {
    return {
      icon: G.refresh,
      title: checkTitle,
      subtitle: 'افتح صفحة زوفو على المتجر للتأكد',
      action: 'store',
    };
  }
  if (state instanceof UpdateChecking) {
    return { icon: G.refresh, title: checkTitle, subtitle: 'جارٍ التحقق…', action: null };
  }
  if (state instanceof UpdateUpToDate) {
    return { icon: G.refresh, title: checkTitle, subtitle: 'أنت تستخدم أحدث إصدار', action: 'check' };
  }
  if (state instanceof UpdateAvailable) {
    // Urgency changes the action, not the texts. For example, availableVersionCode 42 with urgent
    // true gives a subtitle naming 42 and the action 'installNow'; with urgent false the same
    // subtitle leads to 'download'. The code is tested against undefined, so a code of 0 would
    // still be shown.
    return {
      icon: G.systemUpdate,
      title: 'يتوفر تحديث جديد',
      subtitle:
        state.availableVersionCode === undefined
          ? 'اضغط لتنزيل التحديث داخل التطبيق'
          : `الإصدار رقم ${String(state.availableVersionCode)} — اضغط للتنزيل`,
      action: state.urgent ? 'installNow' : 'download',
    };
  }
  if (state instanceof UpdateDownloading) {
    return {
      icon: G.refresh,
      title: 'جارٍ تنزيل التحديث',
      subtitle: 'يمكنك متابعة استخدام التطبيق أثناء التنزيل',
      action: null,
    };
  }
  if (state instanceof UpdateReadyToInstall) {
    return {
      icon: G.downloadDone,
      title: 'التحديث جاهز للتثبيت',
      subtitle: 'اضغط للتثبيت — سيُعاد تشغيل التطبيق',
      action: 'install',
    };
  }
  if (state instanceof UpdateInstalling) {
    return { icon: G.refresh, title: 'جارٍ التثبيت', subtitle: 'لحظات من فضلك…', action: null };
  }
  if (state instanceof UpdateFailed) {
    // The state's message comes before the hint, and the tap leads to the store instead of trying
    // the update again.
    return {
      icon: G.refresh,
      title: checkTitle,
      subtitle: `${state.message} — اضغط لفتح المتجر`,
      action: 'store',
    };
  }
  // Catches a state that none of the tests above matched, so a kind added to UpdateState later
  // still gets a usable row that offers a manual check.
  return {
    icon: G.refresh,
    title: checkTitle,
    subtitle: 'تأكد من وجود إصدار أحدث على المتجر',
    action: 'check',
  };
}

/**
 * The returned promises are dropped, and the row learns of progress through the cubit's state.
 * With no cubit, updateRow yields just 'store', the one action that does not use it.
 */
function run(action: UpdateRowAction, cubit: UpdateCubit | undefined): void {
  switch (action) {
    case 'store':
      // The outcome of opening the listing from this row is not reported.
      void AppInfoService.instance.openStoreListing();
      return;
    case 'check':
      void cubit?.checkManually();
      return;
    case 'download':
      void cubit?.startDownload();
      return;
    case 'installNow':
      void cubit?.installNow();
      return;
    case 'install':
      void cubit?.install();
      return;
    case null:
      return;
  }
}

function UpdateTile({ row, cubit }: { row: UpdateRow; cubit: UpdateCubit | undefined }): ReactElement {
  return (
    <SettingTile
      icon={row.icon}
      title={row.title}
      subtitle={row.subtitle}
      trailing={row.action === null ? <AppLoadingIndicator size={20} /> : undefined}
      onTap={row.action === null ? undefined : () => run(row.action, cubit)}
    />
  );
}

/**
 * A component of its own because useCubitState needs a real cubit and hooks cannot be called
 * conditionally; UpdateCheckTile therefore branches between components, not around the hook.
 */
function WatchedUpdateTile({ cubit }: { cubit: UpdateCubit }): ReactElement {
  const state = useCubitState(cubit);
  return <UpdateTile row={updateRow(state)} cubit={cubit} />;
}

/** The update row, following the update holder that the root provides, or the store row without one. */
export function UpdateCheckTile(): ReactElement {
  const cubit = useMaybeCubit(UpdateCubit);
  return cubit ? (
    <WatchedUpdateTile cubit={cubit} />
  ) : (
    <UpdateTile row={updateRow(undefined)} cubit={undefined} />
  );
}
