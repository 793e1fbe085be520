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

/**
 * A package that names a launch page it cannot be started from. Unlike a `ScormException` it
 * never falls back to another page: the package's own choice is wrong, and the learner is told.
 */
export class ScormLaunchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScormLaunchError';
  }

  static outside(): ScormLaunchError {
    return new ScormLaunchError(
      'The launch page in imsmanifest.xml is not a file of the package, so it is not opened',
    );
  }

  static noResource(identifier: string): ScormLaunchError {
    return new ScormLaunchError(
      `The first item in imsmanifest.xml names the resource "${identifier}", which the manifest does not have`,
    );
  }

  /** `name` is the file's last segment: the error view hides paths. */
  static missingFile(name: string): ScormLaunchError {
    return new ScormLaunchError(`The launch page "${name}" is not in the package`);
  }

  override toString(): string {
    return this.message;
  }
}

/** A package whose files would unpack past the player's bounds. */
export class ScormTooLargeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScormTooLargeError';
  }

  override toString(): string {
    return this.message;
  }
}
