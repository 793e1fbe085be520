let pending: string | null = null;

/** A message for the welcome page that the page takes once when it opens. */
export function leaveWelcomeMessage(message: string): void {
  pending = message;
}

export function takeWelcomeMessage(): string | null {
  const message = pending;
  pending = null;
  return message;
}
