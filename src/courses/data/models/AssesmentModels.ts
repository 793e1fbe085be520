import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  AssesmentInstructionEntity,
  AssesmentInstructionRulesEntity,
  AssesmentQuestionResponseEntity,
  AssesmentResultEntity,
  QuizChoiceEntity,
  QuizEntity,
  QuizQuestionEntity,
} from '../../domain/entities/AssesmentEntities';

/* Strict readers: a required member missing or of another type fails the whole reply. */

const objects = <T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] =>
  StrictJson.list(json, key, (item) => read(StrictJson.object(item, `An item of "${key}"`)));

const objectOf = (json: JsonObject, key: string): JsonObject =>
  StrictJson.object(json[key], `"${key}"`);

export const AssesmentInstructionModel = {
  fromJson(json: JsonObject): AssesmentInstructionEntity {
    StrictJson.int(json, 'id');
    StrictJson.text(json, 'brief');
    return new AssesmentInstructionEntity(
      StrictJson.text(json, 'title'),
      StrictJson.text(json, 'description'),
      StrictJson.text(objectOf(json, 'imageUrl'), 'imageDetailSquareUrl'),
      objects(
        json,
        'rules',
        (r) =>
          new AssesmentInstructionRulesEntity(
            StrictJson.text(r, 'description'),
            StrictJson.text(r, 'imageUrl'),
          ),
      ),
      StrictJson.textOrNull(json, 'lastResultCode'),
    );
  },
};

export const Quiz = {
  fromJson(json: JsonObject): QuizEntity {
    StrictJson.int(json, 'id');
    const question = objectOf(json, 'question');
    StrictJson.int(question, 'no');
    return new QuizEntity(
      new QuizQuestionEntity(StrictJson.int(question, 'id'), StrictJson.text(question, 'text')),
      objects(
        json,
        'choices',
        (c) => new QuizChoiceEntity(StrictJson.int(c, 'id'), StrictJson.text(c, 'text')),
      ),
    );
  },
};

export const AssesmentQuestionResponseModel = {
  fromJson(json: JsonObject): AssesmentQuestionResponseEntity {
    return new AssesmentQuestionResponseEntity(
      StrictJson.int(json, 'id'),
      objects(json, 'quizes', (q) => Quiz.fromJson(q)),
    );
  },
};

/** One result per diagram entry, paired with the programme category at its position. */
export const AssesmentResultResponseModel = {
  fromJson(json: JsonObject): AssesmentResultEntity[] {
    const diagram = objects(json, 'diagram', (d) => ({
      title: StrictJson.text(d, 'title'),
      // Any JSON number: once parsed, 4 and 4.0 are the same number.
      score: StrictJson.real(d, 'score'),
      categoryUrl: StrictJson.text(d, 'programCategoryUrl'),
      programUrl: StrictJson.text(d, 'programUrl'),
    }));
    const categories = objects(json, 'programCategories', (c) => {
      StrictJson.text(c, 'title');
      StrictJson.text(c, 'url');
      const status = objectOf(c, 'status');
      return {
        description: StrictJson.text(c, 'description'),
        name: StrictJson.text(status, 'name'),
        imageUrl: StrictJson.text(status, 'imageUrl'),
      };
    });
    return diagram.map((d, i) => {
      const category = categories[i];
      if (!category) throw new Error('A diagram entry has no programme category');
      return new AssesmentResultEntity(
        d.title,
        d.score,
        d.categoryUrl,
        d.programUrl,
        category.description,
        category.name,
        category.imageUrl,
      );
    });
  },
};
