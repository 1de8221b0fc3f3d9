/**
 * A stored secret that can never be read again: its encryption key is gone (a restore onto another
 * phone, a changed lock screen) or its data is damaged. Only this error lets the caller delete the
 * entry; any other read failure may pass (the phone still locked) and the entry must stay.
 */
export class UnreadableSecretError extends Error {
  constructor(readonly key: string) {
    super(`the stored ${key} cannot be decrypted`);
    this.name = 'UnreadableSecretError';
  }
}
