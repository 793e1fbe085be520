/*
 * Reads the reply of a voucher code check. A null result raises ReplyFormatError before the status
 * code and message are read, so a reply without a voucher does not become a model, whatever its
 * status code says.
 */
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { VoucherModel } from './VoucherModel';

/** The reply of a code check; its status code is kept, not interpreted. */
export class VoucherResponseModel {
  constructor(
    readonly statusCode: number,
    readonly result: VoucherModel,
    readonly message: string,
  ) {}

  static fromJson(input: unknown): VoucherResponseModel {
    const json = StrictJson.object(input);
    const result = StrictJson.readOrNull(json, 'result', (r) => VoucherModel.fromJson(r));
    if (result === null) throw new ReplyFormatError('"result" is missing');
    return new VoucherResponseModel(
      StrictJson.int(json, 'statusCode'),
      result,
      StrictJson.text(json, 'message'),
    );
  }
}
