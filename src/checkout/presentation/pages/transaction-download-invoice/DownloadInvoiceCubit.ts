import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';

export class DownloadInvoiceState {}
export class DownloadInvoiceInitial extends DownloadInvoiceState {}
export class DownloadInvoiceLoading extends DownloadInvoiceState {}
export class DownloadInvoiceSuccess extends DownloadInvoiceState {}
export class DownloadInvoiceError extends DownloadInvoiceState {}

/** Only a web address is opened as the invoice. */
const isWebAddress = (text: string) => /^https?:\/\//i.test(text.trim());

/** The invoice of one order: the address of its PDF, once the server has given a usable one. */
export class DownloadInvoiceCubit extends Cubit<DownloadInvoiceState> {
  pdfUrl: string | null = null;

  constructor(private readonly useCase: TransactionUseCase) {
    super(new DownloadInvoiceInitial());
  }

  async downloadInvoice(invoiceId: string | null): Promise<void> {
    this.emit(new DownloadInvoiceLoading());
    try {
      const address = (await this.useCase.downloadInvoice(invoiceId)).result;
      // A reply without a usable address is a failure too, not an endless wait.
      if (address === null || !isWebAddress(address)) {
        this.emit(new DownloadInvoiceError());
        return;
      }
      this.pdfUrl = address.trim();
      this.emit(new DownloadInvoiceSuccess());
    } catch {
      this.emit(new DownloadInvoiceError());
    }
  }

  /** The viewer found no document at the address. */
  documentFailed(): void {
    this.pdfUrl = null;
    this.emit(new DownloadInvoiceError());
  }
}
