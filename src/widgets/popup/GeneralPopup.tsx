import { type ReactNode, useCallback, useState } from 'react';

import { showOverlay } from '../overlay/showOverlay';
import { GeneralFooter, type GeneralFooterModel } from './GeneralFooter';
import styles from './GeneralPopup.module.css';
import { PopupCloseButton } from './PopupCloseButton';

export enum GeneralPopupType {
  /** A bottom sheet. */
  material = 0,
  /** An iOS-style modal pop-up. */
  cupertino = 1,
}

/** What the builders of a pop-up receive besides `reload`. */
export interface PopupScope {
  /** Closes the pop-up, handing `result` to whoever pushed it. */
  close(result?: unknown): void;
}

export type PopupBuilder<R> = (popup: PopupScope, reload: () => void) => R;

export interface GeneralPopupInit {
  type: GeneralPopupType;
  title: string;
  scrollable?: boolean;
  /** Replaces the title row when it returns a view. */
  headerBuilder?: (popup: PopupScope, reload: () => void, header: ReactNode) => ReactNode;
  body?: PopupBuilder<ReactNode>;
  footer?: PopupBuilder<readonly GeneralFooterModel[]>;
}

export interface PopupConstraints {
  minHeight?: string;
  maxHeight?: string;
}

/**
 * The pop-up sheet or dialog with a title row, a body and a footer. Pages pass `body` and
 * `footer`, or subclass it and override the two getters.
 */
export class GeneralPopup {
  readonly type: GeneralPopupType;
  readonly title: string;
  readonly scrollable: boolean;
  readonly headerBuilder: GeneralPopupInit['headerBuilder'];
  private readonly init: GeneralPopupInit;

  constructor(init: GeneralPopupInit) {
    this.init = init;
    this.type = init.type;
    this.title = init.title;
    this.scrollable = init.scrollable ?? false;
    this.headerBuilder = init.headerBuilder;
  }

  get body(): PopupBuilder<ReactNode> {
    return this.init.body ?? (() => null);
  }

  get footer(): PopupBuilder<readonly GeneralFooterModel[]> | undefined {
    return this.init.footer;
  }

  /**
   * Shows the pop-up (a bottom sheet for `material`, a full-height modal for `cupertino`) and
   * resolves with what it closes with; undefined when dismissed.
   */
  push<T>(
    options: { barrierColor?: string; constraints?: PopupConstraints } = {},
  ): Promise<T | undefined> {
    const { barrierColor, constraints } = options;
    return showOverlay<T>(
      (handle) => (
        <GeneralPopupView
          popup={this}
          scope={{
            close: (r) => {
              handle.close(r as T);
            },
          }}
        />
      ),
      {
        placement: 'bottom',
        barrierColor,
        label: this.title,
        minHeight: constraints?.minHeight ?? '100%',
        maxHeight: constraints?.maxHeight,
        panelClassName: this.type === GeneralPopupType.cupertino ? styles.cupertino : undefined,
        testId: 'general-popup',
      },
    );
  }
}

export function GeneralPopupHeader({
  title,
  type,
  onClose,
}: {
  title: string;
  type: GeneralPopupType;
  onClose: () => void;
}) {
  return (
    <div className={styles.header} data-popup-type={GeneralPopupType[type]}>
      <h2 className={styles.title}>{title}</h2>
      <PopupCloseButton onTap={onClose} margin="0 var(--spacing)" />
    </div>
  );
}

/** The drawn pop-up; `reload` rebuilds it after the current frame while it is shown. */
export function GeneralPopupView({ popup, scope }: { popup: GeneralPopup; scope: PopupScope }) {
  const [, setTick] = useState(0);
  // After the current frame; React ignores the update once the pop-up has closed.
  const reload = useCallback(() => {
    requestAnimationFrame(() => {
      setTick((n) => n + 1);
    });
  }, []);

  const header = (
    <GeneralPopupHeader
      title={popup.title}
      type={popup.type}
      onClose={() => {
        scope.close();
      }}
    />
  );
  const custom = popup.headerBuilder?.(scope, reload, header);
  const footer = popup.footer;
  return (
    <div className={styles.popup} data-testid="general-popup-view">
      {custom ?? header}
      <div className={`${styles.body} ${popup.scrollable ? styles.scroll : ''}`}>
        {popup.body(scope, reload)}
      </div>
      {footer && <GeneralFooter buttons={() => footer(scope, reload)} />}
    </div>
  );
}
