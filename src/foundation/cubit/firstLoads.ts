// Where the first loads of the holders being made go while a page makes its own: held back until
// the page is on screen, so a render React throws away (a rehearsal, a suspended attempt) sends
// nothing.
let held: (() => void)[] | null = null;

/** Runs a new holder's first load: a moment after it is made, or once its page starts it. */
export function startFirstLoad(load: () => void): void {
  if (held) held.push(load);
  else queueMicrotask(load);
}

/** Makes something with the first loads of the holders it makes held back; `start` runs them. */
export function holdFirstLoads<T>(make: () => T): { value: T; start: () => void } {
  const outer = held;
  const loads: (() => void)[] = [];
  held = loads;
  try {
    const value = make();
    return {
      value,
      start: () => {
        for (const load of loads.splice(0)) load();
      },
    };
  } finally {
    held = outer;
  }
}
