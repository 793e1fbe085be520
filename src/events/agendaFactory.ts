/*
 * Builds the cubits behind the agenda pages and hands each one a repository shared within its
 * area. Four module-level variables hold the repositories; a static getter fills its variable on
 * first read and returns the same object afterwards. The create functions read those getters when
 * called and return a new cubit bound to the ids given. Page state therefore belongs to one cubit,
 * while the repository and its `ApiV2` client are common to the cubits of one area.
 */
import { ApiV2 } from '../foundation/http/ApiV2';
import { BenchmarkRepoImpl } from './data/repos/BenchmarkRepoImpl';
import { ProgramsRepoImpl } from './data/repos/ProgramsRepoImpl';
import { ScheduleRepoImpl } from './data/repos/ScheduleRepoImpl';
import { SpeakersRepoImpl } from './data/repos/SpeakersRepoImpl';
import {
  BenchmarkAddCubit,
  BenchmarkRemoveCubit,
} from './presentation/cubits/BenchmarkActionCubits';
import {
  ScheduleCreateCubit,
  ScheduleRemoveCubit,
} from './presentation/cubits/ScheduleActionCubits';
import { BenchmarkDetailCubit } from './presentation/pages/benchmark-detail/BenchmarkDetailCubit';
import { BenchmarkHomeCubit } from './presentation/pages/benchmark-home/BenchmarkHomeCubit';
import { ProgramsDetailCubit } from './presentation/pages/programs-detail/ProgramsDetailCubit';
import { ProgramsHomeCubit } from './presentation/pages/programs-home/ProgramsHomeCubit';
import { ProgramsSendEmailCubit } from './presentation/pages/programs-live/ProgramsSendEmailCubit';
import { ScheduleHomeCubit } from './presentation/pages/schedule-home/ScheduleHomeCubit';
import { SpeakersDetailCubit } from './presentation/pages/speakers-detail/SpeakersDetailCubit';
import { SpeakersHomeCubit } from './presentation/pages/speakers-home/SpeakersHomeCubit';

/**
 * Null means not built yet. Nothing in this module sets these back to null, so a repository, once
 * built, serves until the module is loaded afresh.
 */
let programs: ProgramsRepoImpl | null = null;
let schedule: ScheduleRepoImpl | null = null;
let benchmark: BenchmarkRepoImpl | null = null;
let speakers: SpeakersRepoImpl | null = null;

/** The programme's repository, created on first use over its own client. */
export class Programs {
  static get repository(): ProgramsRepoImpl {
    // The first read finds null and builds the repository; a second read finds the object and
    // skips the right-hand side, so no further client is made.
    programs ??= new ProgramsRepoImpl(new ApiV2());
    return programs;
  }
}

export class Schedule {
  static get repository(): ScheduleRepoImpl {
    schedule ??= new ScheduleRepoImpl(new ApiV2());
    return schedule;
  }
}

export class Benchmark {
  static get repository(): BenchmarkRepoImpl {
    benchmark ??= new BenchmarkRepoImpl(new ApiV2());
    return benchmark;
  }
}

export class Speakers {
  static get repository(): SpeakersRepoImpl {
    speakers ??= new SpeakersRepoImpl(new ApiV2());
    return speakers;
  }
}

/**
 * The getter is read inside the function, so importing this module builds no repository. Calling
 * twice gives two cubits with separate state over one repository.
 */
export const createProgramsHomeCubit = (eventId: string) =>
  new ProgramsHomeCubit(Programs.repository, eventId);
export const createProgramsDetailCubit = (eventId: string, programId: string) =>
  new ProgramsDetailCubit(Programs.repository, eventId, programId);
export const createProgramsSendEmailCubit = (eventId: string, programId: string) =>
  new ProgramsSendEmailCubit(Programs.repository, eventId, programId);
export const createScheduleHomeCubit = (eventId: string) =>
  new ScheduleHomeCubit(Schedule.repository, eventId);
/**
 * Bound to the event alone: the session id comes later, with each `createSchedule` call.
 */
export const createScheduleCreateCubit = (eventId: string) =>
  new ScheduleCreateCubit(Schedule.repository, eventId);
/**
 * This cubit is not handed the home cubit, so a list already on screen has to be reloaded to show
 * the removal.
 */
export const createScheduleRemoveCubit = (eventId: string) =>
  new ScheduleRemoveCubit(Schedule.repository, eventId);
export const createBenchmarkHomeCubit = (eventId: string) =>
  new BenchmarkHomeCubit(Benchmark.repository, eventId);
export const createBenchmarkDetailCubit = (eventId: string, benchmarkId: string) =>
  new BenchmarkDetailCubit(Benchmark.repository, eventId, benchmarkId);
/**
 * Unlike the schedule actions, this one is bound to its target when created, so another visit
 * needs another cubit.
 */
export const createBenchmarkAddCubit = (eventId: string, benchmarkId: string) =>
  new BenchmarkAddCubit(Benchmark.repository, eventId, benchmarkId);
export const createBenchmarkRemoveCubit = (eventId: string, benchmarkId: string) =>
  new BenchmarkRemoveCubit(Benchmark.repository, eventId, benchmarkId);
export const createSpeakersHomeCubit = (eventId: string) =>
  new SpeakersHomeCubit(Speakers.repository, eventId);
export const createSpeakersDetailCubit = (eventId: string, speakerId: string) =>
  new SpeakersDetailCubit(Speakers.repository, eventId, speakerId);
