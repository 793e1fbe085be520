/** The layout of a product card: half-screen grid cards or cards of a horizontal strip. */
export enum ContentCardType {
  grid = 'grid',
  gridFix = 'gridFix',
  horizontal = 'horizontal',
}

/** The kind of one of the learner's classes. */
export enum RaruzEdType {
  Webinar = 0,
  Course = 1,
  Bootcamp = 2,
  CoursePackage = 3,
  Article = 4,
}
