// The phone is the product, so tests run as Android; files that differ on the web get a project of their own.
const shared = { setupFiles: ['<rootDir>/test/setup.ts'] };

// The tests run on a phone in the families' time zone, or a daylit one at its bedtime (the hours practice
// cannot start), so a run at night reads the clock as a child after school would (scripts/phoneZone.mjs).
module.exports = async () => {
  const { phoneZone } = await import('../scripts/phoneZone.mjs');
  process.env.TZ = phoneZone();
  return config;
};

const config = {
  // A suite's first render loads the whole kit; on a busy machine that alone can take seconds.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    { ...shared, preset: 'jest-expo/web', testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'] },
  ],
};
