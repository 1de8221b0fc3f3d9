/** Waits, a few milliseconds at a time, until `test` holds; fails after about three seconds. */
export async function until(test: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not met');
}
