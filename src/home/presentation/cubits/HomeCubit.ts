import { Cubit } from '../../../foundation/cubit/Cubit';
import type { ClassesTab } from '../../../foundation/router/HomeTabKey';

/** The home shell's my-classes tab. */
export const MY_CLASSES_TAB = 2;

/** The selected bottom tab of the home shell (3 is the articles tab). */
export class HomeCubit extends Cubit<number> {
  private classesTab: ClassesTab | null = null;
  private readonly classesListeners = new Set<() => void>();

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

  /** Selects my classes on the given inner tab: the tab takes it when shown, or at once. */
  showClasses(tab: ClassesTab): void {
    this.classesTab = tab;
    this.emit(MY_CLASSES_TAB);
    for (const listener of [...this.classesListeners]) listener();
  }

  /** The inner tab asked for and not shown yet; handed out once. */
  takeClassesTab(): ClassesTab | null {
    const tab = this.classesTab;
    this.classesTab = null;
    return tab;
  }

  /** Told whenever an inner tab of my classes is asked for; returns the unsubscribe. */
  onClassesTab(listener: () => void): () => void {
    this.classesListeners.add(listener);
    return () => {
      this.classesListeners.delete(listener);
    };
  }
}
