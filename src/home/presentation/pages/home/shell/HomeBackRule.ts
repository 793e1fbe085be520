export type BackOutcome = 'selectHome' | 'warn' | 'exit';

/**
 * The shell's back rule: away from the home tab a press returns to it; on the home tab the
 * first press warns and a second one within two seconds of the warning leaves the app.
 */
export class HomeBackRule {
  private lastPressed: number;

  constructor(private readonly now: () => number = Date.now) {
    this.lastPressed = now() - 2000;
  }

  press(selectedTab: number): BackOutcome {
    if (selectedTab !== 0) return 'selectHome';
    const seconds = Math.trunc((this.now() - this.lastPressed) / 1000);
    if (Math.abs(seconds) > 1) {
      this.lastPressed = this.now();
      return 'warn';
    }
    return 'exit';
  }
}
