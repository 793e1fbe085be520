import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  QuizQuestionResponseEntity,
  QuizResultEntity,
} from '../../domain/entities/LectureQuizEntities';
import { Quiz } from './AssesmentModels';

/* The first-generation quiz replies: every member required with its exact JSON type. */

export const QuizQuestionResponse = {
  fromJson(json: JsonObject): QuizQuestionResponseEntity {
    StrictJson.int(json, 'typeId');
    StrictJson.int(json, 'quizId');
    for (const key of ['isNext', 'isPrevious', 'isFinished']) StrictJson.bool(json, key);
    return new QuizQuestionResponseEntity(
      StrictJson.text(json, 'id'),
      StrictJson.int(json, 'totalTimeInSeconds'),
      StrictJson.list(json, 'quizes', (q) => Quiz.fromJson(StrictJson.object(q, 'A question'))),
    );
  },
};

/** The first-generation result: the counts must be whole numbers; a missing pass flag is false. */
export const QuizResultModel = {
  fromJson(json: JsonObject): QuizResultEntity {
    return new QuizResultEntity(
      StrictJson.int(json, 'rightCount'),
      StrictJson.int(json, 'falseCount'),
      StrictJson.int(json, 'score'),
      StrictJson.boolOrNull(json, 'isPassTest') ?? false,
    );
  },
};
