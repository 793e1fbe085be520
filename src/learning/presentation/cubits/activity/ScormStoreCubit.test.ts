import { describe, expect, it } from 'vitest';

import { GeneralModel } from '../../../../foundation/base/GeneralModel';
import type { ActivityRepo } from '../../../domain/repos/ActivityRepo';
import { ScormProgressModel } from '../../../domain/v2/ScormProgressModel';
import { ScormStoreCubit, ScormStoreError, ScormStoreSuccess } from './ScormStoreCubit';

/** A repository whose saves wait until the test lets each one end. */
function slowRepository() {
  const sent: string[] = [];
  const pending: ((fail: boolean) => void)[] = [];
  const repository = {
    getActivityDetail: () => Promise.reject(new Error('unused')),
    loadScormProgress: () => Promise.reject(new Error('unused')),
    storeScormProgress: (progress: ScormProgressModel) => {
      sent.push(String(progress.cmi.n));
      return new Promise<GeneralModel>((resolve, reject) => {
        pending.push((fail) => {
          if (fail) reject(new Error('Progres gagal disimpan'));
          else resolve(new GeneralModel(200, 'ok'));
        });
      });
    },
  } satisfies ActivityRepo;
  const settle = async (fail = false) => {
    pending.shift()?.(fail);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repository, sent, settle };
}

const progress = (n: number) => new ScormProgressModel('m1', { n });
let key = 0;

describe('saving a package’s reports', () => {
  it('one save at a time; of the reports meanwhile only the latest is sent', async () => {
    const { repository, sent, settle } = slowRepository();
    const cubit = new ScormStoreCubit(repository, `k${String(key++)}`);
    cubit.save(progress(1));
    cubit.save(progress(2));
    cubit.save(progress(3));
    expect(sent).toEqual(['1']);
    await settle();
    expect(sent).toEqual(['1', '3']);
    await settle();
    await cubit.flush();
    expect(sent).toEqual(['1', '3']);
  });

  it('a failed save leaves the next report to be sent in full; flush waits for the last', async () => {
    const { repository, sent, settle } = slowRepository();
    const cubit = new ScormStoreCubit(repository, `k${String(key++)}`);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.save(progress(1));
    await settle(true);
    expect(states.at(-1)).toBeInstanceOf(ScormStoreError);
    cubit.save(progress(2));
    let flushed = false;
    void cubit.flush().then(() => (flushed = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(flushed).toBe(false);
    await settle();
    await cubit.flush();
    expect(flushed).toBe(true);
    expect(sent).toEqual(['1', '2']);
    expect(states.at(-1)).toBeInstanceOf(ScormStoreSuccess);
  });

  it('a page of the same material opened again shares the line: never two saves at once', async () => {
    const { repository, sent, settle } = slowRepository();
    const name = `k${String(key++)}`;
    const closing = new ScormStoreCubit(repository, name);
    closing.save(progress(1));
    closing.close();
    const reopened = new ScormStoreCubit(repository, name);
    reopened.save(progress(2));
    expect(sent).toEqual(['1']);
    await settle();
    expect(sent).toEqual(['1', '2']);
    await settle();
  });
});
