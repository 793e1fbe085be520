import type { Locale } from 'date-fns';
import { createElement, type ReactNode } from 'react';

import * as dates from '../../foundation/format/dateTexts';
import * as numbers from '../../foundation/format/numberTexts';
import { tr } from '../../foundation/i18n/i18n';
import { launcher, launchURL } from '../../foundation/links/launchers';
import type { GetTagsArgs } from '../../foundation/tags/getTags';
import { getTags } from '../../foundation/tags/getTags';
import type { TagEntity } from '../../foundation/tags/TagEntity';
import type { Argb } from '../../foundation/theme/ColorConstants';
import { TimeEntity } from '../../foundation/TimeEntity';
import { logger } from '../../platform/logger';
import { showOverlay } from '../overlay/showOverlay';
import { AlertDialogView } from '../popup/AlertDialogView';
import { DraggableSheet } from '../popup/DraggableSheet';
import * as toasts from '../toast/toasts';

/** App-wide helpers: toasts, sheets, dialogs, texts of numbers and dates, links. */
export class Utils {
  static showToast(text: string, options?: toasts.ShowToastOptions): void {
    toasts.showToast(text, options);
  }

  static showErrorToast(text: string, options?: toasts.ErrorToastOptions): Promise<void> {
    return toasts.showErrorToast(text, options);
  }

  static showWarningToast(text: string): void {
    toasts.showWarningToast(text);
  }

  static showTextCopy(text: string): void {
    toasts.showTextCopy(text);
  }

  static showSnackBar(text: string, options?: toasts.SnackBarOptions): void {
    toasts.showSnackBar(text, options);
  }

  static hideSnackBar(): void {
    toasts.hideSnackBar();
  }

  /** Holds snack bars back (and removes the one shown) until the returned function runs. */
  static holdSnackBars(): () => void {
    return toasts.holdSnackBars();
  }

  /** A draggable sheet (sizes are fractions of the screen height); resolves when it closes. */
  static async showBottomSheet(
    content: ReactNode,
    size: number,
    options: { initSize?: number; onPressed?: () => void; snaps?: readonly number[] } = {},
  ): Promise<void> {
    await showOverlay<undefined>(
      () =>
        createElement(DraggableSheet, {
          minSize: size,
          initSize: options.initSize,
          snaps: options.snaps,
          onPressed: options.onPressed,
          submitLabel: tr('submit'),
          children: content,
        }),
      { placement: 'bottom', barrierColor: 'rgba(0, 0, 0, 0.54)', testId: 'utils-bottom-sheet' },
    );
  }

  /** A confirmation dialog: the confirm label runs `onConfirm`, then closes it. */
  static showAlertDialog(
    confirmLabel: string,
    message: string,
    onConfirm: () => void,
    title: string,
  ): void {
    void showOverlay<undefined>(
      (handle) =>
        createElement(AlertDialogView, {
          title,
          message,
          confirmLabel,
          cancelLabel: tr('general.cancel'),
          onCancel: () => {
            handle.close();
          },
          onConfirm: () => {
            onConfirm();
            handle.close();
          },
        }),
      {
        placement: 'center',
        barrierColor: 'rgba(0, 0, 0, 0.54)',
        label: title,
        testId: 'alert-dialog',
      },
    );
  }

  static formatMoney(value: number | string | null | undefined): string | null {
    return numbers.formatMoney(value);
  }

  static shortenInt(n: number): string {
    return numbers.shortenInt(n);
  }

  static getTimeAgo(date: Date | string): string {
    return dates.getTimeAgo(date);
  }

  static formatDateTime(text: string, locale?: Locale): string {
    return dates.formatDateTime(text, locale);
  }

  static secondsToTime(seconds: number): TimeEntity {
    return TimeEntity.fromSeconds(seconds);
  }

  static hexCodeToColor(text: string): Argb {
    return numbers.hexCodeToColor(text);
  }

  static launchURL(url: string): Promise<void> {
    return launchURL(url);
  }

  /** Takes the focus off the focused field, which hides the keyboard. */
  static hideKeyboard(): void {
    try {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    } catch {
      // never reported
    }
  }

  static onWidgetDidBuild(action: () => void): void {
    toasts.onWidgetDidBuild(action);
  }

  /**
   * The camera permission, asking when needed. After a refusal it asks once more and returns false
   * whatever the second answer (the system's settings page is the platform's to open).
   */
  static async checkCameraPermission(): Promise<boolean> {
    // the camera wrapper loads with the first question
    const { camera } = await import('../../platform/camera/index');
    if (await camera.requestPermission()) return true;
    await camera.requestPermission();
    logger.info('[camera] permission refused: the user can allow it in the app settings');
    return false;
  }

  static async joinZoomMeeting(url: string): Promise<void> {
    await launcher(url);
  }

  static getTags(args: GetTagsArgs = {}): TagEntity[] {
    return getTags(args);
  }
}
