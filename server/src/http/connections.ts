import type { Server } from 'node:http';

import type { Settings } from '../settings';

/** Node's own checks of request time run this often; a short bound is checked more often. */
export const requestChecksMs = (settings: Settings): number =>
  Math.min(30_000, (settings.bodySeconds * 1000) / 2);

const plainAddress = (address: string) => address.replace(/^::ffff:/, '');

/**
 * Refuses a connection from an address that already holds the most it may, so that one caller opening
 * thousands of slow connections cannot use up the server's for every other household. Connections from a
 * trusted proxy carry many callers and are left to the proxy to bound.
 */
export function boundConnections(server: Server, settings: Settings): void {
  const most = settings.connectionsPerAddress;
  if (most === 0) return;
  const { trustProxy } = settings;
  const isProxy = (address: string) =>
    typeof trustProxy === 'number' || (Array.isArray(trustProxy) && trustProxy.includes(address));
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (isProxy(address)) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > most) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
