// Every product record embeds the instructor, so its reader lives with the shared user records;
// this name stays for the instructor pages and their callers.
export { InstructorModel } from '../../../reviews/domain/v2/InstructorModel';
