// Every product record embeds the instructor, so its entity lives with the shared user records;
// this name stays for the instructor pages and their callers.
export {
  InstructorEntity,
  type InstructorInit,
} from '../../../reviews/domain/entities/InstructorEntity';
