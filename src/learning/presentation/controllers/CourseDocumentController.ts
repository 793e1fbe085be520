import { ValueHolder } from './ValueHolder';

export interface DocumentFailure {
  readonly error: string;
  readonly description: string;
}

/** The document viewer's last load failure; the viewer shows its error once a description is set. */
export class CourseDocumentController extends ValueHolder<DocumentFailure> {
  constructor() {
    super({ error: '', description: '' });
  }

  setError(details: DocumentFailure): DocumentFailure {
    this.value = details;
    return details;
  }
}
