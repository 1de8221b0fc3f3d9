import { NativeModules, NativeEventEmitter, Platform } from 'react-native';

/** The first run of 4 to 7 digits in an SMS text: the confirmation code it carries. */
export function codeInMessage(message: string): string | null {
  return /\d{4,7}/.exec(message)?.[0] ?? null;
}

interface ConsentModule {
  start(): void;
  stop(): void;
}

/**
 * Android's one-time SMS consent prompt: the system asks the user before handing one message to
 * the app. The native side is a module named "SmsUserConsent" emitting "smsReceived" with the
 * message text; without it (iOS, where the keyboard offers the code itself) nothing happens.
 * Returns the call that stops listening.
 */
export function listenForSmsCode(onCode: (code: string) => void): () => void {
  const native = NativeModules.SmsUserConsent as ConsentModule | undefined;
  if (Platform.OS !== 'android' || !native) return () => undefined;
  const events = new NativeEventEmitter(NativeModules.SmsUserConsent);
  const subscription = events.addListener('smsReceived', (message: unknown) => {
    const code = typeof message === 'string' ? codeInMessage(message) : null;
    if (code) onCode(code);
  });
  native.start();
  return () => {
    subscription.remove();
    native.stop();
  };
}
