import { beforeEach, describe, expect, it, vi } from 'vitest';

import { learningSlugs } from '../../../../backend/seed/learning';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { signInAs } from '../../../testing/backendSession';
import { logRequests } from '../../../testing/requestLog';
import { ActivityRepository } from '../../data/repos/ActivityRepository';
import { CertificateRepoImpl } from '../../data/repos/CertificateRepoImpl';
import { MemoryStoredCourses } from '../../data/repos/MemoryStoredCourses';
import { isWebAddress } from '../../domain/entities/CertificateVerificationEntity';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';
import { documentForm } from './activity-document-view/ActivityDocumentView';
import {
  VerifyCertificateCubit,
  VerifyCertificateErrorState,
  VerifyCertificateLoadedState,
} from './check-certificate/VerifyCertificateCubit';
import {
  DownloadFailureState,
  DownloadSuccessState,
  MyCertificateCubit,
} from './course-lecture-certificate/MyCertificateCubit';

beforeEach(() => {
  signInAs(101);
});

describe('certificate check', () => {
  it.each([
    ['VY-TIDAK-ADA ', '/v2/certificates/VY-TIDAK-ADA%20'],
    ['VY/2024/0002', '/v2/certificates/VY%2F2024%2F0002'],
    ['..', null],
  ])('the ID %j is one path segment', async (id, path) => {
    const log = logRequests();
    const cubit = new VerifyCertificateCubit(new CertificateRepoImpl(new ApiV2()));
    await cubit.verivyCertificate(id);
    const asked = log.paths().filter((p) => p.startsWith('/v2/'));
    expect(asked).toEqual(path === null ? [] : [path]);
    if (path === null) expect(cubit.state).toBeInstanceOf(VerifyCertificateErrorState);
  });

  it.each([
    ['VY/2024/0002', VerifyCertificateLoadedState, 'SQL untuk Pemula'],
    ['VY-TIDAK-ADA', VerifyCertificateErrorState, 'Sorry certificate ID not registered'],
    // a reply lacking a key fails the check with the reading failure's text
    ['VY-TANPA-TANGGAL', VerifyCertificateErrorState, null],
  ])('%s gives %o', async (id, kind, text) => {
    const cubit = new VerifyCertificateCubit(new CertificateRepoImpl(new ApiV2()));
    await cubit.verivyCertificate(id);
    const state = cubit.state;
    expect(state).toBeInstanceOf(kind);
    const shown =
      state instanceof VerifyCertificateErrorState ? state.message : state.entity?.title;
    if (text === null) expect(shown).toMatch(/\S/);
    else expect(shown).toBe(text);
  });

  it.each([
    ['https://x.test/a.png', true],
    ['http://x.test/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative.png', false],
    ['', false],
  ])('%s is shown and saved: %s', (address, shown) => {
    expect(isWebAddress(address)).toBe(shown);
  });
});

describe('saving all certificates', () => {
  it.each([
    [[true, true], DownloadSuccessState],
    [[true, false], DownloadFailureState],
    [[true, 'throws'], DownloadFailureState],
  ])('saved %j ends in %o, after every file', async (results, kind) => {
    const save = vi.fn((url: string) => {
      const result = results[Number(url)];
      return result === 'throws'
        ? Promise.reject(new Error('x'))
        : Promise.resolve(result === true);
    });
    const cubit = new MyCertificateCubit(save);
    const done = vi.fn();
    await cubit.downloadALl(['0', '1'], done);
    expect(save).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenCalledOnce();
    expect(cubit.state).toBeInstanceOf(kind);
  });
});

describe('document viewer', () => {
  it.each([
    ['https://x.test/a.pdf', 'pdf'],
    ['https://x.test/a.PDF?token=1', 'pdf'],
    ['https://x.test/a.pdfx', 'image'],
    ['data:application/pdf;base64,JVBE', 'pdf-data'],
    ['data:image/png;base64,iVBO', 'image'],
    ['https://x.test/a.png', 'image'],
    ['', 'empty'],
  ])('%s shows as %s', (reference, form) => {
    expect(documentForm(reference)).toBe(form);
  });

  const slug = learningSlugs().mixed;
  const repo = (isDownloaded: boolean, stored = new MemoryStoredCourses(), id = 'py-doc') =>
    new ActivityRepository(new ApiV2(), id, isDownloaded, slug, '101', stored);

  it('online: the material from the server', async () => {
    const material = await repo(false).getActivityDetail();
    expect(material.data).toMatch(/\/__backend\/files\/materi-pengantar\.pdf$/);
  });

  it('offline: no stored course, then a material missing from it', async () => {
    await expect(repo(true).getActivityDetail()).rejects.toThrow('Kursus tidak ditemukan');
    const stored = new MemoryStoredCourses();
    stored.put('101', CourseDetailModelV2.fromJSON({ url: slug, title: 'x', chapters: [] }));
    await expect(repo(true, stored).getActivityDetail()).rejects.toThrow('Document not found');
  });
});
