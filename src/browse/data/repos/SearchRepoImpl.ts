/*
 * Runs the product search, the keyword suggestions, the popular keywords and the recommendation
 * picks. The two landing reads can be started before the search page asks for them: startLanding
 * puts them into static holders, and the page's getters later take them from there under the same
 * key. The InHand methods only peek at those holders and send nothing. similarPath chooses the
 * recommendation address and also forms part of the key for the picks.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { InFlight } from '../../../foundation/http/InFlight';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import type { SearchParamsEntity } from '../../domain/entities/SearchParamsEntity';
import type { SearchRepo, SimilarIds } from '../../domain/repos/SearchRepo';
import { contentsOf } from '../models/contentsOf';
import { SearchResultModel } from '../models/SearchResultModel';

/** The recommendation path for the first id given; none: the search pop-up's picks. */
export function similarPath({
  articleId = '',
  bootcampId = '',
  courseId = '',
  webinarId = '',
}: SimilarIds): string {
  // The order of these checks is the priority: article, bootcamp, course, then webinar. With both
  // bootcampId b1 and webinarId w1 the bootcamp path is returned and the webinar is ignored.
  if (articleId !== '')
    return `/v2/articles/by-content-id/${pathSegment(articleId)}/similar-articles`;
  if (bootcampId !== '') {
    return `/v2/bootcamps/by-content-id/${pathSegment(bootcampId)}/similar-contents`;
  }
  if (courseId !== '') return `/v2/contents/${pathSegment(courseId)}/similar-contents`;
  // Courses and webinars share one address form, so only their order among the checks sets them
  // apart.
  if (webinarId !== '') return `/v2/contents/${pathSegment(webinarId)}/similar-contents`;
  return '/v2/content-recommendations/on-search-popup';
}

const textsOf = (body: unknown): string[] =>
  StrictJson.list(StrictJson.object(body), 'result', (value) => {
    // One entry that is not a string throws instead of being skipped, unlike the product lists
    // read by contentsOf.
    if (typeof value !== 'string') throw new ReplyFormatError('A keyword is not a text');
    return value;
  });

type Contents = ReturnType<typeof contentsOf>;

export class SearchRepoImpl implements SearchRepo {
  /** The search page's landing reads, asked for by the tap that opens it. */
  private static readonly popularAhead = new InFlight<string[]>();
  /**
   * Static, so a request started through one repo instance can be taken through another. The key
   * is the path plus the page size, so picks for other ids or another size are not mixed up.
   */
  private static readonly forYouAhead = new InFlight<Contents>();

  constructor(private readonly api: ApiV2) {}

  /** Asks for what the search page shows first; the page's own asks take these requests. */
  startLanding(forYouPageSize: number): void {
    SearchRepoImpl.popularAhead.start('', () => this.fetchPopularSearch());
    const ids: SimilarIds = {};
    // This key must be built exactly as in getSuggestionsForYou and suggestionsForYouInHand. No
    // ids and a size of 10 give "/v2/content-recommendations/on-search-popup?10"; with a different
    // size the page would not find this request.
    SearchRepoImpl.forYouAhead.start(`${similarPath(ids)}?${String(forYouPageSize)}`, () =>
      this.fetchSuggestionsForYou(ids, forYouPageSize),
    );
  }

  async getSearches(params: SearchParamsEntity) {
    const reply = await this.api.postApi('/v2/contents/search', { body: params.toJson() });
    return SearchResultModel.fromJson(reply.data).toEntity();
  }

  async getSearchSuggestions(text: string) {
    const reply = await this.api.getApi('/v2/contents/search-keyword-suggestions', {
      params: { keyword: text },
    });
    return textsOf(reply.data);
  }

  getPopularSearch() {
    // The callback is the same fetch that startLanding uses, so the caller gets the same kind of
    // result whether or not a request was started ahead.
    return SearchRepoImpl.popularAhead.take('', () => this.fetchPopularSearch());
  }

  getSuggestionsForYou(ids: SimilarIds, pageSize: number) {
    return SearchRepoImpl.forYouAhead.take(`${similarPath(ids)}?${String(pageSize)}`, () =>
      this.fetchSuggestionsForYou(ids, pageSize),
    );
  }

  popularSearchInHand() {
    // Gives undefined when peek finds nothing, so callers can tell "not here yet" from an empty
    // list.
    return SearchRepoImpl.popularAhead.peek('')?.value;
  }

  suggestionsForYouInHand(ids: SimilarIds, pageSize: number) {
    return SearchRepoImpl.forYouAhead.peek(`${similarPath(ids)}?${String(pageSize)}`)?.value;
  }

  private async fetchPopularSearch() {
    return textsOf((await this.api.getApi('/v2/contents/search-popular-keywords')).data);
  }

  private async fetchSuggestionsForYou(ids: SimilarIds, pageSize: number) {
    // The page size travels as a query parameter; the "?10" form of the key is never sent.
    const reply = await this.api.getApi(similarPath(ids), { params: { pageSize } });
    return contentsOf(reply.data);
  }
}
