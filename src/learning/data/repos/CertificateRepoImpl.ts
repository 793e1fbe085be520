import { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { isJsonObject } from '../../../foundation/json/JsonReader';
import {
  certificateFromJson,
  type CertificateVerificationEntity,
} from '../../domain/entities/CertificateVerificationEntity';
import type { CertificateRepo } from '../../domain/repos/CertificateRepo';

export class CertificateRepoImpl extends GeneralRepository implements CertificateRepo {
  async verivyCertificate(id: string): Promise<CertificateVerificationEntity> {
    const reply = await this.api.getApi(`/v2/certificates/${pathSegment(id)}`);
    const body: unknown = reply.data;
    const result = isJsonObject(body) ? body.result : undefined;
    if (result === undefined || result === null) {
      throw new Error('Sorry certificate ID not registered');
    }
    return certificateFromJson(result);
  }
}
