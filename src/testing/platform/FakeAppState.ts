import type { AppState } from '../../platform/appState/types';
import { Emitter } from './Emitter';

export class FakeAppState implements AppState {
  private readonly resumes = new Emitter<null>();
  onResume(listener: () => void): () => void {
    return this.resumes.add(() => {
      listener();
    });
  }
  private readonly pauses = new Emitter<null>();
  onPause(listener: () => void): () => void {
    return this.pauses.add(() => {
      listener();
    });
  }
  /** The app goes to the background. */
  pause(): void {
    this.pauses.emit(null);
  }
  /** The app comes back to the foreground. */
  resume(): void {
    this.resumes.emit(null);
  }
}
