import { StrictJson } from '../../../foundation/json/JsonReader';
import { SuggestionForYouTabEntitiy } from '../../domain/entities/SuggestionForYouTabEntitiy';

export const SuggestionForYouTabModel = {
  fromJson: (value: unknown): SuggestionForYouTabEntitiy => {
    const json = StrictJson.object(value, 'A suggestion tab');
    return new SuggestionForYouTabEntitiy(
      StrictJson.text(json, 'name'),
      StrictJson.text(json, 'contentsApiUrl'),
    );
  },
};
