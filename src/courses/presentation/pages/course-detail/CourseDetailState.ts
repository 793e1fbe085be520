import type { CourseDetailDataEntity } from '../../../domain/entities/CourseDetailDataEntity';

/** Every state carries the course it was emitted with; every emission rebuilds. */
export abstract class CourseDetailState {
  constructor(readonly data: CourseDetailDataEntity | null = null) {}
}

export class CourseDetailInitial extends CourseDetailState {}
export class CourseDetailLoadingState extends CourseDetailState {}
export class CourseDetailSuccessState extends CourseDetailState {}

export class CourseDetailFailureState extends CourseDetailState {
  constructor(
    data: CourseDetailDataEntity | null,
    readonly message: string,
    /** The reply's status code as text; null when no reply came. */
    readonly statusCode: string | null,
  ) {
    super(data);
  }
}

export class EnrollSuccessState extends CourseDetailState {}

/** The free enrolment failed; the course shown before stays. */
export class EnrollFailureState extends CourseDetailState {}
