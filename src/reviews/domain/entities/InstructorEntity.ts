/*
 * Holds an instructor's profile, built from a bag of optional values instead of a long argument
 * list. Name and picture go to the UserEntity base, and the rest is kept here. The one derived
 * value, occupation, is cut from the qualification on each read.
 */
import type { RatingEntity } from './RatingEntity';
import { UserEntity } from './UserEntity';

/**
 * A member may be left out or null; the constructor turns both into null, so readers of the entity
 * need not check for undefined.
 */
export interface InstructorInit {
  name?: string | null;
  profilePic?: string | null;
  url?: string | null;
  qualification?: string | null;
  introductionBriefHtml?: string | null;
  profession?: string | null;
  skillsHtml?: string | null;
  companyLogoUrl?: string | null;
  isCorporate?: boolean | null;
  numberOfReviews?: number | null;
  numberOfStudents?: number | null;
  numberOfCourses?: number | null;
  rating?: RatingEntity | null;
}

/** An instructor as pages show it; addressed by `url`, never by the user id (left null). */
export class InstructorEntity extends UserEntity {
  readonly url: string | null;
  readonly qualification: string | null;
  readonly introductionBriefHtml: string | null;
  readonly profession: string | null;
  readonly skillsHtml: string | null;
  readonly companyLogoUrl: string | null;
  readonly isCorporate: boolean | null;
  readonly numberOfReviews: number | null;
  readonly numberOfStudents: number | null;
  readonly numberOfCourses: number | null;
  readonly rating: RatingEntity | null;

  constructor(init: InstructorInit) {
    // With a null id, the inherited props rest on name and picture alone: two instructors who
    // share both have equal props even when their urls differ.
    super(null, init.name ?? null, init.profilePic ?? null);
    this.url = init.url ?? null;
    this.qualification = init.qualification ?? null;
    this.introductionBriefHtml = init.introductionBriefHtml ?? null;
    this.profession = init.profession ?? null;
    this.skillsHtml = init.skillsHtml ?? null;
    this.companyLogoUrl = init.companyLogoUrl ?? null;
    this.isCorporate = init.isCorporate ?? null;
    this.numberOfReviews = init.numberOfReviews ?? null;
    this.numberOfStudents = init.numberOfStudents ?? null;
    this.numberOfCourses = init.numberOfCourses ?? null;
    this.rating = init.rating ?? null;
  }

  /** The first paragraph of the qualification, as HTML ("" without one). */
  get occupation(): string {
    const qualification = this.qualification ?? '';
    if (qualification === '') return '';
    // The cut falls before the first closing paragraph tag, which is then put back: of two
    // paragraphs, "Dosen" and "Penulis", the first comes out whole and the second is dropped.
    const end = qualification.indexOf('</p>');
    return `${end === -1 ? qualification : qualification.slice(0, end)}</p>`;
  }
}
