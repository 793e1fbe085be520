import { Cubit } from '../../../foundation/cubit/Cubit';

/** The selected bottom tab of the home shell (3 is the articles tab). */
export class HomeCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  override emit(index: number): void {
    try {
      super.emit(index);
    } catch {
      // a tab change that cannot be shown is dropped
    }
  }
}
