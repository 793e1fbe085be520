import { Cubit } from '../../../../foundation/cubit/Cubit';

export abstract class MyCertificateState {}
export class MyCertificateInitial extends MyCertificateState {}
export class DownloadSuccessState extends MyCertificateState {}
export class DownloadFailureState extends MyCertificateState {}

/** Saves a course's certificates; success only when every file was saved. */
export class MyCertificateCubit extends Cubit<MyCertificateState> {
  constructor(private readonly save: (url: string) => Promise<boolean>) {
    super(new MyCertificateInitial());
  }

  async downloadALl(urls: readonly string[], onAllDownloaded: () => void): Promise<void> {
    let saved = 0;
    for (const url of urls) {
      if (await this.save(url).catch(() => false)) saved += 1;
    }
    onAllDownloaded();
    this.emit(saved === urls.length ? new DownloadSuccessState() : new DownloadFailureState());
  }
}
