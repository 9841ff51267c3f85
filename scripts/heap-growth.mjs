/** The most the soak lets the heap grow after its warm-up: more is a leak. */
export const HEAP_GROWTH_LIMIT = 0.05;

/**
 * What is wrong with the heap of a run that measured `afterWarmUpMb` once warmed up and
 * `afterRunMb` at the end, or null. A smaller heap at the end is no fault.
 */
export function heapGrowthFault(what, afterWarmUpMb, afterRunMb) {
  if (!(afterWarmUpMb > 0) || !(afterRunMb > 0)) return `${what} after the run was not measured`;
  const growth = afterRunMb / afterWarmUpMb - 1;
  return growth > HEAP_GROWTH_LIMIT ? `${what} grew by ${(growth * 100).toFixed(1)}%` : null;
}
