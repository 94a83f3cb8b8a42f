// Generous, so that a busy machine passes; a hang or a blow-up on large input does not.
const BUDGET_MS = 200;

// Taken when the module loads: tests with fake timers replace `performance.now` afterwards,
// and a faked clock would never see an input take too long.
const realNow = performance.now.bind(performance);

/** The function's result, failing the test when it took longer than the budget. */
export function withinBudget<T>(run: () => T, budgetMs = BUDGET_MS): T {
  const start = realNow();
  const result = run();
  const elapsed = realNow() - start;
  if (elapsed > budgetMs) throw new Error(`took ${elapsed.toFixed(0)} ms`);
  return result;
}
