import { describe, expect, it } from 'vitest';

import { heapGrowthFault } from './heap-growth.mjs';

describe('the soak’s heap verdict', () => {
  it.each([
    ['the growth first reported: 12.2 to 16.2 MB', 12.2, 16.2, 'heap grew by 32.8%'],
    ['6% more', 10, 10.6, 'heap grew by 6.0%'],
    ['4.9% more', 10, 10.49, null],
    ['no change', 10, 10, null],
    ['less after the run', 10, 8, null],
    ['no figure after the run', 10, undefined, 'heap after the run was not measured'],
  ])('%s: %s', (_, afterWarmUp, afterRun, fault) => {
    expect(heapGrowthFault('heap', afterWarmUp, afterRun)).toBe(fault);
  });
});
