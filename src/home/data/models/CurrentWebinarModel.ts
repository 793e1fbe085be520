/*
 * Turns one webinar's JSON straight into its domain entity, with no model object in between;
 * speakerOf does the same for the entries of its speaker list.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { CurrentWebinarEntity, SpeakerEntity } from '../../domain/entities/CurrentWebinarEntity';

/**
 * Unlike the webinar's own members, a speaker's four texts may be null.
 */
const speakerOf = (json: JsonObject) =>
  new SpeakerEntity(
    StrictJson.textOrNull(json, 'name'),
    StrictJson.textOrNull(json, 'url'),
    StrictJson.textOrNull(json, 'profilePic'),
    StrictJson.textOrNull(json, 'qualification'),
  );

/** One webinar of the home strip; every member is required. */
export const CurrentWebinarModel = {
  fromJson(input: unknown): CurrentWebinarEntity {
    const json = StrictJson.object(input, 'a webinar');
    const speakers = StrictJson.objectListOrNull(json, 'speakers', speakerOf);
    // A null list ends the read with an error, so the entity never gets null speakers; an empty
    // list is not null and passes this check.
    if (speakers === null) throw new ReplyFormatError('"speakers" is missing');
    return new CurrentWebinarEntity(
      StrictJson.text(json, 'name'),
      StrictJson.int(json, 'remainingStartTimeInSeconds'),
      StrictJson.bool(json, 'isLive'),
      StrictJson.text(json, 'url'),
      speakers,
      StrictJson.text(json, 'eventDateString'),
    );
  },
};
