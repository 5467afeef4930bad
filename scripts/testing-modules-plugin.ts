import type { Plugin } from 'vite';

/** The names the lint rules treat as test-only (scripts/eslint/layers.js, isTestingFile). */
const TESTING_MODULE = /(\.test|\.testing|(^|[\\/])testing)\.tsx?$/;

/**
 * Fails a build whose bundle would ship a test-only module (`*.testing.ts(x)`,
 * `testing.ts`, `*.test.ts(x)`): fakes and harnesses stay out of the app.
 */
export function testingModulesPlugin(): Plugin {
  return {
    name: 'testing-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const shipped = Object.keys(chunk.modules).filter((id) =>
          TESTING_MODULE.test(id.split('?')[0]!),
        );
        if (shipped.length > 0) {
          this.error(`${chunk.fileName} would ship test-only modules: ${shipped.join(', ')}`);
        }
      }
    },
  };
}
