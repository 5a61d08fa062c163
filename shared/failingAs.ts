/** Runs a step so that whatever goes wrong in it rejects with `failure`. */
export async function failingAs<T>(failure: unknown, step: () => T | Promise<T>): Promise<T> {
  try {
    return await step()
  } catch {
    throw failure
  }
}
