/*
 * Loads an instructor profile page in four separately tracked parts and publishes them as one
 * immutable state. The profile request must succeed first, because its reply holds the id that the
 * summary and the two lists are requested with. Every request runs through one shared method that
 * marks the part as loading, then stores its value or marks it as failed. A counter for each part
 * lets a newer request make an older one's reply count for nothing.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { RatingSummaryEntity } from '../../../../reviews/domain/entities/ReviewEntities';
import type { InstructorInformationResponseEntity } from '../../../domain/entities/InstructorInformationEntity';
import type { InstructorInformationUseCase } from '../../../domain/usecases/InstructorInformationUseCase';

/** The four parts of the profile page, each loaded by its own request. */
export type ProfilePart = 'profile' | 'summary' | 'classes' | 'upcoming';

/**
 * The profile page's state: the parts loaded so far, the parts on their way and the parts whose
 * last request failed. A failure touches only its own part: what was loaded stays shown.
 */
export class InstructorInformationState {
  constructor(
    readonly profile: InstructorInformationResponseEntity | null = null,
    readonly summary: RatingSummaryEntity | null = null,
    readonly classes: CategorySectionsResponseEntity | null = null,
    readonly upcoming: CategorySectionsResponseEntity | null = null,
    readonly loading: readonly ProfilePart[] = [],
    readonly failed: readonly ProfilePart[] = [],
  ) {}

  isLoading(part: ProfilePart): boolean {
    return this.loading.includes(part);
  }

  hasFailed(part: ProfilePart): boolean {
    return this.failed.includes(part);
  }

  /**
   * Builds a copy in which one part is changed and the other three keep their values and flags.
   * Fields left out of the change stay as they are, so marking a part as failed keeps the value it
   * already had.
   */
  with(
    part: ProfilePart,
    change: { value?: unknown; loading?: boolean; failed?: boolean },
  ): InstructorInformationState {
    // Tests for the presence of the field, not for its content, so a change that carries null
    // really does overwrite the stored value.
    const value = (key: ProfilePart, current: unknown) =>
      key === part && 'value' in change ? change.value : current;
    // Removing the part before adding it keeps a list free of duplicates: turning "classes" on in
    // [classes, summary] gives [summary, classes]. An undefined flag returns the list untouched.
    const toggle = (list: readonly ProfilePart[], on: boolean | undefined) =>
      on === undefined
        ? list
        : on
          ? [...list.filter((p) => p !== part), part]
          : list.filter((p) => p !== part);
    return new InstructorInformationState(
      value('profile', this.profile) as InstructorInformationResponseEntity | null,
      value('summary', this.summary) as RatingSummaryEntity | null,
      value('classes', this.classes) as CategorySectionsResponseEntity | null,
      value('upcoming', this.upcoming) as CategorySectionsResponseEntity | null,
      toggle(this.loading, change.loading),
      toggle(this.failed, change.failed),
    );
  }
}

/**
 * A function, so that each request gets an object of its own instead of sharing one between the
 * two lists.
 */
const FIRST_PAGE = () => new FilterV2Request(1, 10, null, '', null);

/** The instructor profile: the profile first, then its summary and two lists side by side. */
export class InstructorInformationCubit extends Cubit<InstructorInformationState> {
  tabIndex = 0;
  instructorId = 0;
  /**
   * Kept so that a retry of the profile can repeat the request without being given the address
   * again.
   */
  private url = '';
  /**
   * The number of the latest request for each part. They are counted separately so that reloading
   * one list does not discard a reply for another.
   */
  private readonly generations: Record<ProfilePart, number> = {
    profile: 0,
    summary: 0,
    classes: 0,
    upcoming: 0,
  };

  constructor(private readonly useCase: InstructorInformationUseCase) {
    super(new InstructorInformationState());
  }

  /** One part's request; only its newest reply is applied, against the state of that moment. */
  private async part<T>(part: ProfilePart, request: () => Promise<T>): Promise<T | undefined> {
    // If the classes are requested twice, the calls hold 1 and 2 and the counter stands at 2;
    // whenever reply 1 arrives, it no longer matches and is dropped. The failed flag is not
    // cleared here, so an error stays on screen during a retry until a reply succeeds.
    const generation = ++this.generations[part];
    this.emit(this.state.with(part, { loading: true }));
    try {
      const value = await request();
      if (generation !== this.generations[part]) return undefined;
      this.emit(this.state.with(part, { value, loading: false, failed: false }));
      return value;
    } catch {
      // A late failure of an outdated request must not mark the part as failed or end the loading
      // flag that belongs to the newer request.
      if (generation === this.generations[part]) {
        this.emit(this.state.with(part, { loading: false, failed: true }));
      }
      return undefined;
    }
  }

  async getInstructorInformation(url: string): Promise<void> {
    this.url = url;
    const profile = await this.part('profile', () => this.useCase.getInstructorInformation(url));
    // Undefined means failed or overtaken by a newer call; in both cases the three follow-up
    // requests must not start from here.
    if (profile === undefined) return;
    this.instructorId = profile.result?.id ?? 0;
    // The three run at the same time, and since a failed request is caught and recorded in its own
    // part, one failure does not cut the others short.
    await Promise.all([
      this.getInstructorRatingSummary(this.instructorId),
      this.getInstructorContent(this.instructorId),
      this.getUpComingContent(this.instructorId),
    ]);
  }

  async getInstructorRatingSummary(id: number): Promise<void> {
    await this.part('summary', () => this.useCase.getReviewSummary(id));
  }

  async getInstructorContent(id: number): Promise<void> {
    await this.part('classes', () => this.useCase.getInstructorContent(id, FIRST_PAGE()));
  }

  async getUpComingContent(id: number): Promise<void> {
    await this.part('upcoming', () => this.useCase.getUpcomingContent(id, FIRST_PAGE()));
  }

  /** Selects a tab and reloads its list. */
  changeTabIndex(index: number): Promise<void> {
    // Choosing a tab requests its list again even if it was loaded before; the old items stay in
    // the state until the new reply replaces them. Other indexes are remembered but load nothing.
    this.tabIndex = index;
    if (index === 0) return this.getInstructorContent(this.instructorId);
    if (index === 1) return this.getUpComingContent(this.instructorId);
    return Promise.resolve();
  }

  /** Retries one failed part (the profile again loads everything after it). */
  retry(part: ProfilePart): Promise<void> {
    switch (part) {
      case 'profile':
        return this.getInstructorInformation(this.url);
      case 'summary':
        return this.getInstructorRatingSummary(this.instructorId);
      case 'classes':
        return this.getInstructorContent(this.instructorId);
      case 'upcoming':
        return this.getUpComingContent(this.instructorId);
    }
  }
}
