import type { ReactNode } from 'react';
import { Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CupertinoActionSheet } from '@/ui/cupertino/CupertinoActionSheet';
import { Text } from '@/ui/Text';
import { CupertinoAlertDialog } from '@/ui/cupertino/CupertinoAlertDialog';
import { MaterialAlertDialog } from '@/ui/material/MaterialAlertDialog';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { MODAL_TEXT } from '@/ui/theme/modalTextStyles';
import { useSizes } from '@/ui/theme/SizesScope';
import type { CloseSelf } from '@/common/overlay/closeSelf';
import {
  appOverlays,
  ROOT_OVERLAY_HOST,
  type OverlayHostKey,
  type OverlayRegistry,
} from '@/common/overlay/OverlayRegistry';
import type { AppRouter } from '@/common/router/AppRouter';
import { DIALOG_PATH, type DialogRouteArgs } from '@/common/router/dialogRoute';
import type { NavigatorKey, RouteModule } from '@/common/router/RouteModule';
import { RouterOutlet } from '@/common/router/RouterViews';
import type { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { CustomBottomSheetContainer } from '@/common/widgets/CustomBottomSheetContainer';
import { CustomDialogContainer, DIALOG_GROUND } from '@/common/widgets/CustomDialogContainer';
import { PageTransitionWidget } from '@/common/widgets/PageTransitionWidget';

import type { AlertAction } from './AlertAction';
import {
  AboveBottomInset,
  AlertFrame,
  BottomFrame,
  DEFAULT_BARRIER,
  LightStatusBar,
} from './ModalFrames';
import type { SheetAction } from './SheetAction';

/** Where a view sits, as far as modals care: its navigator and the overlay it is drawn in. */
export interface ModalContext {
  readonly navigatorKey: NavigatorKey;
  readonly overlayId?: number;
}

export function isModalContext(value: unknown): value is ModalContext {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { navigatorKey?: unknown }).navigatorKey === 'string'
  );
}

export interface ModalHelperDependencies {
  /** The router whose navigators the modals stand on, read at each opening. */
  router: () => AppRouter;
  overlays?: OverlayRegistry;
  /** The microseconds within the current millisecond, 0 to 999. */
  micros?: () => number;
}

// Not every engine has performance.timeOrigin (Hermes, fake timers); the monotonic clock's
// sub-millisecond part is as good a start for the name's number.
const systemMicros = () => {
  const micros = Math.floor(performance.now() * 1000) % 1000;
  return Number.isFinite(micros) ? micros : 0;
};

const DECELERATE = Easing.out(Easing.quad);
const SHEET_BARRIER = withAlpha(AppColorScheme.grayscale100, 0x80);

/** A dialog module's name: its type, "-" and a number that no open dialog module has. */
export function dialogModuleName(
  type: string,
  micros: number,
  taken: (name: string) => boolean,
): string {
  let suffix = micros;
  while (taken(`${type}-${suffix}`)) suffix += 1;
  return `${type}-${suffix}`;
}

/** What a modal shows: a view, or a view made with the close of this one modal alone. */
export type ModalContent<T = unknown> =
  ReactNode | ((close: (result?: T) => boolean | void) => ReactNode);

const contentOf = <T,>(
  content: ModalContent<T>,
  close: (result?: T) => boolean | void,
): ReactNode => (typeof content === 'function' ? content(close) : content);

/** One shown modal: its own close, and whether it is still on screen. */
interface Shown<T> {
  readonly close: (result?: T) => boolean;
  /** The same close, for buttons that know no type of result. */
  readonly closeAny: CloseSelf;
  readonly isOpen: () => boolean;
}

/**
 * Shows a modal overlay until it is closed. It stands on the navigator's top page when it
 * opens and goes with it: a stack replaced under it (a logout) closes it with no value. Closed
 * any other way it keeps taking touches for a moment (the rest of the tap, a second tap).
 */
function present<T>(
  router: AppRouter,
  overlays: OverlayRegistry,
  host: OverlayHostKey,
  render: (shown: Shown<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let done = false;
    let stopWatching = () => {};
    let id = 0;
    const end = (result: T | undefined, shield: boolean) => {
      if (done) return false;
      done = true;
      stopWatching();
      overlays.remove(id);
      if (shield) overlays.shield();
      resolve(result);
      return true;
    };
    const close = (result?: T) => end(result, true);
    const shown: Shown<T> = {
      close,
      closeAny: (result) => close(result as T | undefined),
      isOpen: () => !done,
    };
    id = overlays.add(host, 'modal', () => render(shown), {
      close: (result) => end(result as T | undefined, true),
    });
    const navigator = router.hasNavigator(host) ? router.navigator(host) : undefined;
    const anchor = navigator?.isMounted ? navigator.topKey() : undefined;
    if (navigator && anchor !== undefined) {
      stopWatching = router.subscribe(() => {
        if (!navigator.isMounted || !navigator.hasEntry(anchor)) end(undefined, false);
      });
    }
  });
}

/** The Android look of an action sheet: a white rounded sheet of list rows. */
function MaterialActionSheet({ children }: { children: ReactNode }) {
  const sizes = useSizes();
  return (
    <AboveBottomInset>
      <View style={[styles.materialSheet, { maxHeight: 0.65 * sizes.safeHeight }]}>
        <ScrollView style={styles.grow0}>{children}</ScrollView>
      </View>
    </AboveBottomInset>
  );
}

function DialogPage({
  barrierColor,
  onDismiss,
  enableDrag,
  testID,
  children,
}: {
  barrierColor: string;
  onDismiss: () => void;
  enableDrag: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <BottomFrame
      barrierColor={barrierColor}
      onDismiss={onDismiss}
      enableDrag={enableDrag}
      testID={testID}
    >
      <LightStatusBar />
      <CustomDialogContainer color={DIALOG_GROUND} topRadius={10}>
        {children}
      </CustomDialogContainer>
    </BottomFrame>
  );
}

/**
 * The one way screens open modals: alerts, action sheets, bottom sheets, dialog pages and whole
 * route modules in a dialog. Alerts and action sheets take the platform's look (iOS: the app's
 * own iOS-style views; elsewhere the Android look). Each resolves with the value it was closed
 * with, or nothing when dismissed. Views take the app's one from the locator.
 */
export class ModalHelper {
  private readonly overlays: OverlayRegistry;
  private readonly micros: () => number;

  constructor(private readonly dependencies: ModalHelperDependencies) {
    this.overlays = dependencies.overlays ?? appOverlays;
    this.micros = dependencies.micros ?? systemMicros;
  }

  private get router(): AppRouter {
    return this.dependencies.router();
  }

  private present<T>(
    host: OverlayHostKey,
    render: (shown: Shown<T>) => ReactNode,
  ): Promise<T | undefined> {
    return present(this.router, this.overlays, host, render);
  }

  /** A dialog's close that, like an overlay's, keeps taking touches for a moment after. */
  private shielded(close: CloseSelf): CloseSelf {
    return (result) => {
      this.overlays.shield();
      return close(result);
    };
  }

  openAlert<T = unknown>(
    actions: readonly AlertAction[],
    title: string,
    options: { text?: string } = {},
  ): Promise<T | undefined> {
    const text = options.text ?? '';
    const ios = Platform.OS === 'ios';
    return this.present<T>(ROOT_OVERLAY_HOST, ({ close, closeAny, isOpen }) => {
      const bound = actions.map((action) => action.boundTo(closeAny, isOpen));
      return (
        <AlertFrame onDismiss={() => close()} testID="modal.alert">
          {ios ? (
            <CupertinoAlertDialog
              testID="modal.alert"
              title={title}
              titleStyle={MODAL_TEXT.cupertinoAlertTitle}
              content={text}
              contentStyle={MODAL_TEXT.cupertinoAlertContent}
              actions={bound.map((action, i) => action.toCupertino(`modal.alert.action.${i}`))}
              insetAnimationDuration={100}
              insetAnimationCurve={DECELERATE}
            />
          ) : (
            <MaterialAlertDialog
              testID="modal.alert"
              title={title}
              titleStyle={MODAL_TEXT.materialAlertTitle}
              content={text}
              contentStyle={MODAL_TEXT.materialAlertContent}
              actions={bound.map((action, i) => action.toMaterial(`modal.alert.action.${i}`))}
            />
          )}
        </AlertFrame>
      );
    });
  }

  /**
   * On the root layer, or with `useRootNavigator` false on the layer of `context`'s navigator.
   * Only the iOS look shows the title and the cancel item.
   */
  openActionSheet<T = unknown>(
    actions: readonly SheetAction[],
    options: {
      cancelButton?: SheetAction;
      context?: ModalContext;
      title?: string;
      useRootNavigator?: boolean;
    } = {},
  ): Promise<T | undefined> {
    const { cancelButton, context, title, useRootNavigator = true } = options;
    const { overlays } = this;
    const host =
      !useRootNavigator && context && overlays.isMounted(context.navigatorKey)
        ? context.navigatorKey
        : ROOT_OVERLAY_HOST;
    const ios = Platform.OS === 'ios';
    return this.present<T>(host, ({ close, closeAny, isOpen }) => {
      const bound = actions.map((action) => action.boundTo(closeAny, isOpen));
      const cancel = cancelButton?.boundTo(closeAny, isOpen);
      return ios ? (
        <BottomFrame
          barrierColor={SHEET_BARRIER}
          onDismiss={() => close()}
          enableDrag={false}
          testID="modal.sheet"
        >
          <AboveBottomInset>
            <CupertinoActionSheet
              testID="modal.sheet.view"
              title={title}
              titleStyle={MODAL_TEXT.cupertinoSheetTitle}
              actions={bound.map((action, i) => action.toCupertino(`modal.sheet.action.${i}`))}
              cancelButton={cancel?.toCupertino('modal.sheet.cancel')}
            />
          </AboveBottomInset>
        </BottomFrame>
      ) : (
        <BottomFrame
          barrierColor={DEFAULT_BARRIER}
          onDismiss={() => close()}
          enableDrag
          testID="modal.sheet"
        >
          <MaterialActionSheet>
            {title ? (
              <Text
                testID="modal.sheet.title"
                style={[MODAL_TEXT.cupertinoSheetTitle, styles.sheetTitle]}
              >
                {title}
              </Text>
            ) : null}
            {bound.map((action, i) => (
              <View key={i}>{action.toMaterial(`modal.sheet.action.${i}`)}</View>
            ))}
            {cancel ? (
              <View style={styles.sheetCancel}>{cancel.toMaterial('modal.sheet.cancel')}</View>
            ) : null}
          </MaterialActionSheet>
        </BottomFrame>
      );
    });
  }

  /** `child` may be made with the sheet's own close. */
  openBottomSheet<T = unknown>(
    child: ModalContent<T>,
    size: BottomSheetSize,
    options: { disableHeader?: boolean; enableDrag?: boolean; setWhiteStatusBar?: boolean } = {},
  ): Promise<T | undefined> {
    const { disableHeader = false, enableDrag = true, setWhiteStatusBar = false } = options;
    return this.present<T>(ROOT_OVERLAY_HOST, ({ close }) => (
      <BottomFrame
        barrierColor={DEFAULT_BARRIER}
        onDismiss={() => close()}
        enableDrag={enableDrag}
        testID="modal.bottomSheet"
      >
        {setWhiteStatusBar ? <LightStatusBar /> : null}
        <CustomBottomSheetContainer
          size={size}
          topRadius={12}
          disableHeader={disableHeader}
          testID="modal.bottomSheet.container"
        >
          {contentOf(child, close)}
        </CustomBottomSheetContainer>
      </BottomFrame>
    ));
  }

  /**
   * A modal bottom sheet in a frame of the caller's own (a picker, an option list), on the root
   * layer. `render` gets the close of this sheet alone: once the sheet has gone it does nothing,
   * so a late close never reaches what lies beneath.
   */
  openModalBottomSheet<T = unknown>(
    render: (close: (result?: T) => boolean) => ReactNode,
    options: { barrierColor?: string; enableDrag?: boolean } = {},
  ): Promise<T | undefined> {
    const { barrierColor = DEFAULT_BARRIER, enableDrag = true } = options;
    return this.present<T>(ROOT_OVERLAY_HOST, ({ close }) => (
      <BottomFrame
        barrierColor={barrierColor}
        onDismiss={() => close()}
        enableDrag={enableDrag}
        testID="modal.modalSheet"
      >
        {render(close)}
      </BottomFrame>
    ));
  }

  /**
   * A full-height page over the app, on the root navigator (whatever `context` is given);
   * `child` may be made with the page's own close.
   */
  openDialogPage<T = unknown>(
    child: ModalContent<T>,
    options: { barrierColor?: string; context?: ModalContext; enableDrag?: boolean } = {},
  ): Promise<T | undefined> {
    const { barrierColor = DIALOG_GROUND, enableDrag = false } = options;
    const args: DialogRouteArgs = {
      render: (close) => (
        <DialogPage
          barrierColor={barrierColor}
          onDismiss={this.shielded(close)}
          enableDrag={enableDrag}
          testID="modal.dialogPage"
        >
          {contentOf(child, close)}
        </DialogPage>
      ),
    };
    return this.router.root.push<T>(DIALOG_PATH, args);
  }

  /**
   * A page over the whole app, on the root layer, that fades in over `fadeInMs` and draws no
   * frame of its own (a full-screen photo).
   */
  openFullScreenPage<T = unknown>(
    child: ModalContent<T>,
    { fadeInMs }: { fadeInMs: number },
  ): Promise<T | undefined> {
    return this.present<T>(ROOT_OVERLAY_HOST, ({ close }) => (
      <PageTransitionWidget
        builder={() => contentOf(child, close)}
        duration={fadeInMs}
        testID="modal.fullScreenPage"
      />
    ));
  }

  /**
   * Runs a route module in a navigator of its own inside a dialog page. While open the dialog's
   * name (the module's name, "-" and a number no open dialog module has) is the router's current
   * module and its navigator key; `onInit` runs once it is current, `onClose` after the dialog
   * has closed while it still is, then the module current before comes back. Like dialog
   * pages it always opens on the root navigator, whatever `context` is given.
   */
  async openDialogModule<T = unknown>(
    module: RouteModule,
    options: { context?: ModalContext; initialRoute?: string } = {},
  ): Promise<T | undefined> {
    const { initialRoute = '/' } = options;
    const { router, micros } = this;
    const open = new Set(router.currentModules().map((current) => current.name));
    const name = dialogModuleName(
      module.name,
      micros(),
      (candidate) => open.has(candidate) || router.hasNavigator(candidate),
    );
    router.navigator(name);
    const previous = router.currentModules().at(-1);
    router.enterModule(name, name);
    try {
      module.onInit?.(name);
      const args: DialogRouteArgs = {
        render: (close) => (
          <DialogPage
            barrierColor={DIALOG_GROUND}
            onDismiss={this.shielded(close)}
            enableDrag={false}
            testID="modal.dialogModule"
          >
            <RouterOutlet module={module} navigatorKey={name} initialRoute={initialRoute} />
          </DialogPage>
        ),
        address: module.address,
      };
      return await router.root.push<T>(DIALOG_PATH, args);
    } finally {
      module.onClose?.(name);
      router.leaveModule(name);
      router.dropNavigator(name);
      if (previous) router.restoreModule(previous);
    }
  }
}

const styles = StyleSheet.create({
  materialSheet: {
    backgroundColor: AppColorScheme.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  grow0: { flexGrow: 0 },
  sheetTitle: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  sheetCancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale5,
  },
});
