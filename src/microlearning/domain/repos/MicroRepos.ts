import type {
  MicroDetailDataEntity,
  PackageVideoDataEntity,
  SaveResponseEntity,
  VideoSuggestionResponseEntity,
} from '../entities/MicroEntities';

export interface MicroDetailRepo {
  getMicroDetail(url: string): Promise<MicroDetailDataEntity>;
  like(contentId: string): Promise<void>;
  save(contentId: string): Promise<SaveResponseEntity>;
}

export interface PackageVideoRepo {
  getPackageVideo(url: string): Promise<PackageVideoDataEntity>;
}

export interface VideoSuggestionRepo {
  getVideoSuggestion(url: string, page: number): Promise<VideoSuggestionResponseEntity>;
}
