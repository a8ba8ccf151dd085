/** The one diagnostic line printer. Never pass secrets or full personal data. */
export function debugPrint(message: string): void {
  console.debug(message);
}
