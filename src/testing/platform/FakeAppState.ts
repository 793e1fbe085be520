import type { AppState } from '../../platform/appState/types';
import { Emitter } from './Emitter';

export class FakeAppState implements AppState {
  private readonly resumes = new Emitter<null>();
  onResume(listener: () => void): () => void {
    return this.resumes.add(() => {
      listener();
    });
  }
  /** The app comes back to the foreground. */
  resume(): void {
    this.resumes.emit(null);
  }
}
