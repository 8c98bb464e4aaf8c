// The phone is the product, so tests run as Android; files that differ on the web get a project of their own.
const shared = { setupFiles: ['<rootDir>/test/setup.ts'] };

module.exports = {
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
