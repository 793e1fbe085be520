import { createContext, type ReactNode, useContext, useState } from 'react';

/** View state that outlives a view's remount within one page (a tile scrolled away and back). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const appBucket = new PageStorageBucket();

const PageStorageContext = createContext<PageStorageBucket>(appBucket);

/** Gives the views below their own bucket; a page wraps its body in it. */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

export const usePageStorage = (): PageStorageBucket => useContext(PageStorageContext);
