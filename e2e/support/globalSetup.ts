import { buildWebOnce } from './webBuild';

/** Once per run: the app's web build, which the tests serve from a real server on E2E_PORT. */
export default function globalSetup(): void {
  buildWebOnce();
}
