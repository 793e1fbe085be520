import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { EnrollmentRepo } from '../../domain/repos/EnrollmentRepo';

export class EnrollmentRepoImpl implements EnrollmentRepo {
  constructor(private readonly api: ApiV2) {}

  async enrollFreeContent(contentId: string): Promise<void> {
    await this.api.postApi('/v2/enrollments/enroll-free-content', {
      authType: AuthType.authorized,
      body: {
        contentId,
        packageId: null,
        contentType: 1,
        utm: { source: 'sourceeee', medium: 'mediummm', content: 'contenttt' },
        referral: 'xxx',
      },
    });
  }
}
