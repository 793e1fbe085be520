import { showErrorToast, showToast } from '../../widgets/toast/toasts';

/** The account pages' toasts, in one place. */
export const accountToasts = {
  error(message: string, maxLines?: number): void {
    void showErrorToast(message, maxLines === undefined ? {} : { maxLines });
  },
  info(message: string, isPrefixIcon = false): void {
    showToast(message, { isPrefixIcon });
  },
};
