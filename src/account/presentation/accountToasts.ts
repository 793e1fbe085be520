// The toasts' code loads with the first one shown: the welcome page draws none at first.
const toasts = () => import('../../widgets/toast/toasts');

/** The account pages' toasts, in one place. */
export const accountToasts = {
  error(message: string, maxLines?: number): void {
    void toasts()
      .then((m) => m.showErrorToast(message, maxLines === undefined ? {} : { maxLines }))
      .catch(() => undefined);
  },
  info(message: string, isPrefixIcon = false): void {
    void toasts()
      .then((m) => {
        m.showToast(message, { isPrefixIcon });
      })
      .catch(() => undefined);
  },
};
