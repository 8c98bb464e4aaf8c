import path from 'node:path';

/** npm runs the commands from server/; a relative folder is meant from where the operator typed the command. */
export const typedPath = (folder: string): string =>
  path.resolve(process.env.INIT_CWD ?? process.cwd(), folder);
