import { logger } from '../../platform/logger';
import type { AppRouter, RouterChange } from './AppRouter';

/** The parts of the window's history this mirror uses (a fake stands in for it in tests). */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface Marker {
  readonly vyPos: number;
  /** Counts the replace-alls: an entry of an older stack names pages that are gone. */
  readonly vyGen?: number;
}

function positionOf(state: unknown): number | null {
  const pos = (state as Partial<Marker> | null)?.vyPos;
  return typeof pos === 'number' ? pos : null;
}

function generationOf(state: unknown): number {
  const gen = (state as Partial<Marker> | null)?.vyGen;
  return typeof gen === 'number' ? gen : 0;
}

/** The address shown in the browser, as an in-app location. */
export function browserLocation(host: Pick<HistoryHost, 'location'> = window): string {
  return host.location.pathname + host.location.search;
}

const TRAVERSAL_TIMEOUT_MS = 1000;
// browsers keep at most this many entries; at the cap, lengths no longer tell positions
const HISTORY_CAP = 50;
// how long a step reported after that wait is still told from a Back press
const LATE_REPORT_MS = 10_000;

/**
 * Mirrors the router's stack in the browser's session history: a push adds an entry, a pop goes
 * back one, a replace rewrites the current entry. A go (replace-all) goes back to the app's first
 * entry and lays the new stack from there, so Back cannot reopen the pages it removed (as on the
 * phone); the entries left ahead of it belong to an older generation and are stepped back from.
 * The browser's back and forward buttons pop and push in turn. Each entry carries its position
 * so a popstate tells how far it moved.
 *
 * A frame that navigates (a course package moving between its pages) adds entries of its own
 * after the page's; they outlive the frame, and a step back onto one of them moves nothing the
 * app sees. So the mirror notes where in the tab's history each position's entry is (from the
 * history's length after its push) and which entry the tab is on, and a pop steps back over the
 * frames' entries in one move; one that still lands too far back (the learner had stepped back
 * inside the frame) is moved forward again. Where it cannot tell (after a reload, at the
 * browser's cap of entries, after a jump it did not make), a pop steps by positions.
 */
export class BrowserHistory {
  private pos = 0;
  private gen = 0;
  /** The history's length just after each position's entry was pushed. */
  private readonly lengthAfter = new Map<number, number>();
  /** Which entry of the tab's history is current, when known, and the length it was read at. */
  private index: number | null = null;
  private knownLength = 0;
  /** The position a traversal is meant to reach, while it may still be corrected once. */
  private aim: number | null = null;
  /** The entry that traversal lands on, when it was measured. */
  private aimIndex: number | null = null;
  private awaitingTraversal = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** A step the browser was asked for and had not reported when the wait ran out. */
  private late: { readonly delta: number; readonly until: number } | null = null;
  private readonly queue: (() => void)[] = [];
  private applyingBrowser = false;
  private readonly stopRouter: () => void;
  private readonly onPopState = (event: PopStateEvent) => {
    this.popState(event.state);
  };

  constructor(
    private readonly router: AppRouter,
    private readonly host: HistoryHost = window,
  ) {
    this.mirrorStart();
    this.stopRouter = router.subscribe((change) => {
      this.routerChanged(change);
    });
    host.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.stopRouter();
    this.host.removeEventListener('popstate', this.onPopState);
    if (this.timer) clearTimeout(this.timer);
  }

  /** A reload keeps the entry's position; a fresh visit lays one entry per page of the chain. */
  private mirrorStart(): void {
    const stack = this.router.stack;
    const top = stack.at(-1);
    if (!top) return;
    const known = positionOf(this.host.history.state);
    if (known !== null) {
      this.pos = known;
      this.gen = generationOf(this.host.history.state);
      this.write('replace', top.location);
      return;
    }
    this.pos = 0;
    stack.forEach((state, i) => {
      if (i > 0) this.pos++;
      this.write(i === 0 ? 'replace' : 'push', state.location);
      // the app's first entry is the newest of the tab's when the app starts
      if (i === 0) this.lengthAfter.set(0, this.host.history.length);
    });
    this.atEnd();
  }

  /** The tab is on its newest entry (after a push, or as the app starts). */
  private atEnd(): void {
    this.knownLength = this.host.history.length;
    this.index = this.knownLength - 1;
  }

  /** The current entry's place in the tab's history, or null when the mirror cannot tell. */
  private currentIndex(): number | null {
    const length = this.host.history.length;
    if (length >= HISTORY_CAP) return null;
    // a frame navigated meanwhile: its entry, now the newest, is the current one
    if (length !== this.knownLength) this.atEnd();
    return this.index;
  }

  private routerChanged(change: RouterChange): void {
    if (this.applyingBrowser) return;
    switch (change.kind) {
      case 'push':
        this.enqueue(() => {
          this.pos++;
          this.write('push', change.state.location);
        });
        break;
      case 'pop':
        this.enqueue(() => {
          if (this.pos > 0) this.traverseBack();
          else this.write('replace', this.router.state.location);
        });
        break;
      case 'go': {
        // the stack as it is now: later changes queue behind this one
        const chain = this.router.stack.map((state) => state.location);
        // both steps at once: settled between them, the address would be written once more
        this.enqueue(
          () => {
            this.gen++;
            if (this.pos > 0) this.traverseTo(0);
          },
          () => {
            chain.forEach((location, i) => {
              if (i > 0) this.pos++;
              this.write(i === 0 ? 'replace' : 'push', location);
            });
          },
        );
        break;
      }
      default:
        this.enqueue(() => {
          this.write('replace', change.state.location);
        });
    }
  }

  private enqueue(...ops: (() => void)[]): void {
    this.queue.push(...ops);
    this.drain();
  }

  private drain(): void {
    while (!this.awaitingTraversal) {
      const op = this.queue.shift();
      if (!op) break;
      op();
    }
    if (!this.awaitingTraversal) this.settleAddress();
  }

  private traverseBack(): void {
    this.traverseTo(this.pos - 1);
  }

  /** Back to the app's entry at `target`, over the entries frames added after it. */
  private traverseTo(target: number): void {
    const positions = target - this.pos;
    const next = this.lengthAfter.get(target + 1);
    const first = this.lengthAfter.get(0);
    const current = this.currentIndex();
    // the last entry before the next position's own: where the page at `target` was left
    const landing = next === undefined ? null : next - 2;
    const usable =
      current !== null &&
      landing !== null &&
      first !== undefined &&
      landing - current <= positions &&
      // never before the app's first entry
      landing >= first - 1;
    this.aim = target;
    this.aimIndex = usable ? landing : null;
    this.traverse(usable ? landing - current : positions, target);
  }

  private traverse(delta: number, target: number): void {
    this.awaitingTraversal = true;
    this.host.history.go(delta);
    // Should the browser never report the move, the mirror carries on rather than freezing.
    this.timer = setTimeout(() => {
      logger.warn('[router] history did not move');
      // it may still, late (a busy phone): the mirror goes on from where the browser is now
      this.late = { delta, until: Date.now() + LATE_REPORT_MS };
      this.traversalDone(target);
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private traversalDone(pos: number): void {
    // landed where it was measured to, or the mirror no longer knows which entry is current
    this.index = this.aim !== null && pos === this.aim ? this.aimIndex : null;
    this.knownLength = this.host.history.length;
    this.stopWaiting();
    this.pos = pos;
    this.drain();
  }

  /** The traversal asked for is over: no timer, no aim. */
  private stopWaiting(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.awaitingTraversal = false;
    this.aim = null;
    this.aimIndex = null;
  }

  private popState(state: unknown): void {
    const pos = positionOf(state);
    if (this.awaitingTraversal) {
      const aim = this.aim;
      if (aim !== null && pos !== null && pos < aim) {
        // past the page: the learner had stepped back inside a frame; forward to it again
        this.stopWaiting();
        this.traverse(aim - pos, aim);
        return;
      }
      this.traversalDone(pos ?? this.pos - 1);
      return;
    }
    const late = this.late;
    this.late = null;
    if (late && Date.now() <= late.until) {
      // that step, reported after all: taken for Back, it would pop a page the app just laid
      // (a replace-all's new stack); the browser is moved back to the entry the app is on
      this.traverse(-late.delta, this.pos);
      return;
    }
    if (pos !== null && generationOf(state) < this.gen) {
      // forward onto a page a replace-all removed: step back to where the app is
      this.traverse(this.pos - pos, this.pos);
      return;
    }
    this.followedIndex(pos);
    this.applyingBrowser = true;
    try {
      if (pos === null || pos > this.pos) {
        // forward, or an entry the app did not write: open what the address names
        this.pos = pos ?? this.pos + 1;
        void this.router.push(browserLocation(this.host));
      } else if (pos < this.pos) {
        const steps = this.pos - pos;
        this.pos = pos;
        if (this.router.stack.length > steps) {
          for (let i = 0; i < steps; i++) this.router.pop();
        } else {
          this.router.go(browserLocation(this.host));
        }
      }
    } catch (error) {
      logger.warn('[router] could not follow the browser history', String(error));
    } finally {
      this.applyingBrowser = false;
    }
    this.settleAddress();
  }

  /**
   * Where the browser's own step landed: one back from a position's own entry is the last entry
   * before it, one forward is the position's own; any other jump leaves the mirror not knowing.
   */
  private followedIndex(pos: number | null): void {
    const from = this.lengthAfter.get(this.pos);
    const to = pos === null ? undefined : this.lengthAfter.get(pos);
    if (pos === this.pos - 1 && from !== undefined) this.index = from - 2;
    else if (pos === this.pos + 1 && to !== undefined) this.index = to - 1;
    else this.index = null;
    this.knownLength = this.host.history.length;
  }

  /** The address bar always names the top page. */
  private settleAddress(): void {
    if (!this.router.isStarted) return;
    const top = this.router.state.location;
    if (browserLocation(this.host) !== top || positionOf(this.host.history.state) !== this.pos) {
      this.write('replace', top);
    }
  }

  private write(kind: 'push' | 'replace', location: string): void {
    const marker: Marker = { vyPos: this.pos, vyGen: this.gen };
    if (kind === 'push') {
      this.host.history.pushState(marker, '', location);
      // a push drops every entry ahead, frames' ones included
      for (const pos of this.lengthAfter.keys()) if (pos >= this.pos) this.lengthAfter.delete(pos);
      this.lengthAfter.set(this.pos, this.host.history.length);
      this.atEnd();
      // at the cap the browser drops the oldest entries: the lengths noted no longer tell where
      // an entry is, and pops go by positions alone from then on
      if (this.host.history.length >= HISTORY_CAP) this.lengthAfter.clear();
    } else {
      this.host.history.replaceState(marker, '', location);
    }
  }
}
