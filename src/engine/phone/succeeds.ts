/** The game waits for no plugin call and can do nothing about a failed one, so none may reject. */
export const succeeds = (call: Promise<unknown>): Promise<boolean> =>
  call.then(
    () => true,
    () => false,
  );
