import type { NetworkingQRModel } from '../../../domain/people/NetworkingQRModel';
import type { CodePictureReader } from '../../../domain/people/PeopleRepos';
import { isWebAddress } from '../../../domain/people/peopleRules';

/**
 * A code that comes only as a picture is decoded here, so it is drawn sharp on the device; a
 * picture that is not on the web, cannot be read or holds no code leaves the model as replied.
 */
export async function withDecodedPicture(
  model: NetworkingQRModel,
  read: CodePictureReader,
): Promise<NetworkingQRModel> {
  if (model.qrCodeImageUrl === '' || !isWebAddress(model.qrCodeImageUrl)) return model;
  try {
    const text = await read(model.qrCodeImageUrl);
    return text ? model.copyWith(text) : model;
  } catch {
    return model;
  }
}
