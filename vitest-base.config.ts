import { defineConfig } from 'vitest/config';

// Each spec file gets its own module instances: a library that settles on its environment when
// it first loads (the storage library picks its drivers so) cannot carry one file's choice into
// the next file run by the same worker.
export default defineConfig({ test: { isolate: true } });
