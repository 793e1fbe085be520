import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ButtonListEntity, SectionEntity } from '../../domain/entities/SectionEntity';

/** A button record: every field is a required text. */
export const ButtonListModel = {
  fromJson: (value: unknown): ButtonListEntity => {
    const json = StrictJson.object(value, 'A button');
    return new ButtonListEntity(
      StrictJson.text(json, 'text'),
      StrictJson.text(json, 'actionUrl'),
      StrictJson.text(json, 'bgColorHex'),
      StrictJson.text(json, 'textColorHex'),
      StrictJson.text(json, 'iconUrl'),
    );
  },
};

const text = (json: JsonObject, key: string) => StrictJson.textOrNull(json, key);

/** A section record: optional texts (another JSON kind fails the reply) and its buttons. */
export const SectionModel = {
  fromJson: (value: unknown): SectionEntity => {
    const json = StrictJson.object(value, 'A section');
    const buttons = json.buttonList;
    return new SectionEntity({
      sectionType: text(json, 'sectionType'),
      contentsLayoutType: text(json, 'contentsLayoutType'),
      contentsApiUrl: text(json, 'contentsApiUrl'),
      title: text(json, 'title'),
      bannerImageUrl: text(json, 'bannerImageUrl'),
      bannerActionUrl: text(json, 'bannerActionUrl'),
      type: text(json, 'type'),
      bgColorHex: text(json, 'bgColorHex'),
      backgroundUrl: text(json, 'backgroundUrl'),
      sideBannerImageUrl: text(json, 'sideBannerImageUrl'),
      viewAllActionUrl: text(json, 'viewAllActionUrl'),
      buttonList:
        buttons === undefined || buttons === null
          ? null
          : StrictJson.list(json, 'buttonList', ButtonListModel.fromJson),
      bgImageUrl: text(json, 'bgImageUrl'),
      endDateTime: text(json, 'endDateTime'),
    });
  },
};
