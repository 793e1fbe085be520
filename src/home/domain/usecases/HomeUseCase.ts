/*
 * Stands between callers and the home repository, adding no caching or error handling of its own.
 * The members are arrow-function fields, so one can be passed around detached and still reach the
 * injected repository.
 */
import type { HomeRepository } from '../repos/HomeRepository';

/** Forwards each home request to the repository unchanged. */
export class HomeUseCase {
  constructor(private readonly repository: HomeRepository) {}

  getSections = () => this.repository.getSections();
  getSectionContents = (contentsUrl: string) => this.repository.getSectionContent(contentsUrl);
  getFeatureImage = () => this.repository.getFeatureImage();
  getCategories = () => this.repository.getCategories();
  getAllTopBanner = () => this.repository.getAllTopBanner();
  getCategoryByUrl = (url: string) => this.repository.getCategoryByUrl(url);
  getSuggestionContentTabs = () => this.repository.getSuggestionContentTabs();
}
