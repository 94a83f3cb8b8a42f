// Generous, so that a busy machine passes; a hang or a blow-up on large input does not.
const BUDGET_MS = 200;

/** The function's result, failing the test when it took longer than the budget. */
export function withinBudget<T>(run: () => T): T {
  const start = performance.now();
  const result = run();
  const elapsed = performance.now() - start;
  if (elapsed > BUDGET_MS) throw new Error(`took ${elapsed.toFixed(0)} ms`);
  return result;
}
