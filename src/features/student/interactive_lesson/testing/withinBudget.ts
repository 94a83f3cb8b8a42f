// Generous, so that a busy machine passes; a hang or a blow-up on large input does not.
const BUDGET_MS = 200;

// Taken before any test fakes the clock, so that the budget counts real time.
const now = performance.now.bind(performance);

/** The function's result, failing the test when it took longer than the budget. */
export function withinBudget<T>(run: () => T, budgetMs = BUDGET_MS): T {
  const start = now();
  const result = run();
  const elapsed = now() - start;
  if (elapsed > budgetMs) throw new Error(`took ${elapsed.toFixed(0)} ms`);
  return result;
}
