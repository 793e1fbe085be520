import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { useScenario } from '../../../../backend/scenarios';
import { learningSlugs } from '../../../../backend/seed/learning';
import { signInAs } from '../../../testing/backendSession';
import { logRequests } from '../../../testing/requestLog';
import { MaterialDetailEntity } from '../../domain/entities/LectureEntities';
import { CourseLectureDocumentViewPage } from './course-lecture-document-view/CourseLectureDocumentViewPage';
import { CourseLectureInteractiveViewPage } from './course-lecture-interactive-view/CourseLectureInteractiveViewPage';

const slug = learningSlugs().mixed;

beforeEach(() => {
  signInAs(101);
});

describe('first-generation document page', () => {
  it('loads the material and shows its PDF', async () => {
    const log = logRequests();
    render(<CourseLectureDocumentViewPage url={slug} materialId="py-doc" />);
    expect(screen.getByTestId('first-generation-document').textContent).toContain('Detail Dokumen');
    await waitFor(() => {
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
    });
    expect(log.paths()).toContain(`/v2/courses/${slug}/lecture/materials/py-doc`);
  });

  it('a failed request shows the retry, which asks again', async () => {
    useScenario('material-fails');
    const log = logRequests();
    render(<CourseLectureDocumentViewPage url={slug} materialId="py-doc" />);
    const retry = await screen.findByRole('button');
    const asked = () => log.paths().filter((p) => p.endsWith('/py-doc')).length;
    expect(asked()).toBe(1);
    fireEvent.click(retry);
    await waitFor(() => {
      expect(asked()).toBe(2);
    });
  });

  it('a detail without fileUrl reads as an empty address', () => {
    const detail = MaterialDetailEntity.fromJson({ id: 7, typeId: 1.9, isNext: 'true' });
    expect([detail.id, detail.typeId, detail.isNext, detail.fileUrl]).toEqual(['7', 1, null, null]);
  });
});

describe('first-generation interactive page', () => {
  it.each([
    ['https://materi.test/index.html', true],
    ['javascript:alert(1)', false],
    ['file:///data/x.html', false],
  ])('%s is loaded: %s', (url, loaded) => {
    const { container } = render(<CourseLectureInteractiveViewPage url={url} />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src') ?? null).toBe(loaded ? url : null);
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeTruthy();
  });
});
