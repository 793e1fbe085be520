/* The speaker record is the product records' own (the home's product model reads it too); the
   webinar pages and their neighbours keep finding it here. */
export { SpeakerModel } from '../../../home/domain/v2/common/SpeakerModel';
