/*
 * Gives callers one entry point for article requests and forwards each to the repository
 * unchanged. It holds no state and catches nothing, so repository errors reach the caller.
 */
import type { ArticleParamsEntity } from '../entities/ArticleParamsEntity';
import type { ArticleRepo } from '../repos/ArticleRepo';

/**
 * It depends on the interface alone, so another `ArticleRepo` can be passed in.
 */
export class ArticleUseCase {
  constructor(private readonly repository: ArticleRepo) {}

  getArticleList(params: ArticleParamsEntity) {
    return this.repository.getArticleList(params);
  }

  searchArticle(params: ArticleParamsEntity) {
    return this.repository.searchArticle(params);
  }

  getMasterSort() {
    return this.repository.getMasterSort();
  }

  getTopCategories() {
    return this.repository.getTopCategories();
  }

  getMiddleBanners() {
    return this.repository.getMiddleBanners();
  }

  getDetailByUrl(url: string) {
    return this.repository.getDetailByUrl(url);
  }

  getSimilarArticles(contentId: string) {
    return this.repository.getSimilarArticles(contentId);
  }
}
