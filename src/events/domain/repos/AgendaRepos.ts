import type { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { BenchmarkDetailModel } from '../entities/BenchmarkDetailModel';
import type { BenchmarkHomeModel } from '../entities/BenchmarkHomeModel';
import type { EventsCardModel } from '../entities/EventsCardModel';
import type { EventsPaged } from '../entities/EventsPaged';
import type { ProgramsDetailResponse } from '../entities/ProgramsDetailResponse';
import type { ProgramsHomeResponse } from '../entities/ProgramsHomeResponse';
import type { ScheduleModel } from '../entities/ScheduleModel';
import type { SpeakersDetailResponse } from '../entities/SpeakersDetailResponse';

export type BenchmarkHomeResponse = EventsPaged<BenchmarkHomeModel>;
export type SpeakersHomeResponse = EventsPaged<EventsCardModel>;

/** The programme: the agenda by page, one session, and mailing a session's link. */
export interface ProgramsRepo {
  loadPrograms(eventId: string, page?: number): Promise<ProgramsHomeResponse>;
  loadProgramsDetail(eventId: string, sessionId: string): Promise<ProgramsDetailResponse>;
  sendEmail(eventId: string, sessionId: string): Promise<GeneralModel>;
}

/** The attendee's own schedule. */
export interface ScheduleRepo {
  loadSchedules(eventId: string, page?: number): Promise<ProgramsHomeResponse>;
  createSchedule(eventId: string, sessionId: string): Promise<ScheduleModel>;
  removeSchedule(eventId: string, sessionId: string): Promise<ScheduleModel>;
}

/** Company visits and the attendee's registrations. */
export interface BenchmarkRepo {
  loadBenchmark(eventId: string, keyword?: string, page?: number): Promise<BenchmarkHomeResponse>;
  loadBenchmarkDetail(eventId: string, benchmarkId: string): Promise<BenchmarkDetailModel>;
  addBenchmark(eventId: string, benchmarkId: string): Promise<BenchmarkDetailModel>;
  removeBenchmark(eventId: string, benchmarkId: string): Promise<BenchmarkDetailModel>;
}

export interface SpeakersRepo {
  loadSpeakers(eventId: string, keyword?: string, page?: number): Promise<SpeakersHomeResponse>;
  loadSpeakersDetail(eventId: string, speakerId: string): Promise<SpeakersDetailResponse>;
}
