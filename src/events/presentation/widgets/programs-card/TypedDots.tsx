import { useEffect, useState } from 'react';

const DOTS = '... ';

/** "... " typed out one character every 10 ms, over again while it is shown. */
export function TypedDots() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setCount((n) => (n + 1) % (DOTS.length + 1));
    }, 10);
    return () => {
      clearInterval(timer);
    };
  }, []);
  return <span aria-hidden="true">{DOTS.slice(0, count)}</span>;
}
