import { LoaderProvider } from '../../api/LoaderProvider';
import { Quillby } from './Quillby';

/**
 * The signed-in app as its bundle hands it over: the shell under the keyed loader. Only the shell reads through
 * the loader, so the loader comes in the shell's bundle, not the first screen's, and what it holds goes when the
 * shell does.
 */
export function LoadedShell() {
  return (
    <LoaderProvider>
      <Quillby />
    </LoaderProvider>
  );
}
