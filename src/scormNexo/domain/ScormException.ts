/** A manifest the player cannot use. */
export class ScormException extends Error {
  constructor(
    readonly code: string,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'ScormException';
  }

  static manifest(): ScormException {
    return new ScormException('MANIFEST_NOT_FOUND', 'Unable to find imsmanifest.xml');
  }

  static version(): ScormException {
    return new ScormException(
      'VERSION_NOT_SUPPORTED',
      'Supported version not found in imsmanifest.xml',
    );
  }

  static launcher(): ScormException {
    return new ScormException(
      'MISSING_LAUNCHER',
      'Launcher not found, make sure you link the html to launch in the imsmanifest.xml',
    );
  }

  override toString(): string {
    return `ScormException(code: ${this.code}, message: ${this.message})`;
  }
}

/** A manifest that is not well-formed XML. */
export class ScormXmlError extends Error {
  constructor(detail: string) {
    super(`XML error in imsmanifest.xml: ${detail}`);
    this.name = 'ScormXmlError';
  }

  override toString(): string {
    return this.message;
  }
}
