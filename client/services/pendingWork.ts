/** A promise for work that ends without an outcome: whatever awaits it does not go on. */
export const never = () => new Promise<never>(() => {})

/** Passes a step's outcome on, unless the step has been dropped meanwhile: then it never settles. */
export type Guard = <T>(step: Promise<T>) => Promise<T>

function droppable() {
  let generation = 0
  const guard: Guard = (step) => {
    const begun = generation
    return step.finally(() => (begun === generation ? undefined : never()))
  }
  return { guard, drop: () => void generation++ }
}

/**
 * Keeps late answers from acting on a screen or a user that they were not meant for.
 *
 * A flow awaits each of its steps through a guard and needs no checks of its own: once dropped it
 * simply stops. Not even its `finally` runs, so whoever drops work also clears up after it.
 */
export function createPendingWork() {
  const visit = droppable()
  const choice = droppable()
  const forChosenReport: Guard = (step) => visit.guard(choice.guard(step))

  return {
    /** A visit lasts until the logout, a new sign-in, or Try Me. */
    forThisVisit: visit.guard,
    dropVisit: visit.drop,
    /** A choice lasts until the user chooses or runs another report, or leaves this one. */
    forThisChoice: choice.guard,
    dropChoice: choice.drop,
    /** Both of the above. */
    forChosenReport,
  }
}
