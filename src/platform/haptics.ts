/** A short tap of feedback where the device can vibrate; nothing elsewhere. */
export function tapFeedback(): void {
  globalThis.navigator?.vibrate?.(10);
}
