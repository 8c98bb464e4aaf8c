import fs from 'node:fs/promises';
import path from 'node:path';

import nodemailer from 'nodemailer';

import type { Settings } from '../settings';
import { newId } from '../util/crypto';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}

/** Reset codes work for an hour; after that their messages only leave old codes lying on the disk. */
export const keepMailMs = 60 * 60_000;

async function removeOldMail(folder: string): Promise<void> {
  const cutoff = Date.now() - keepMailMs;
  for (const name of await fs.readdir(folder)) {
    if (!name.endsWith('.eml')) continue;
    const file = path.join(folder, name);
    const stat = await fs.stat(file).catch(() => null);
    if (stat && stat.mtimeMs < cutoff) await fs.rm(file, { force: true });
  }
}

/**
 * Without SMTP, each message is written as a file under mail/, like a development mail catcher, and
 * messages older than a reset code's life are removed as the next one is written.
 */
export function folderMailer(folder: string, from: string): Mailer {
  return {
    async send(message) {
      await fs.mkdir(folder, { recursive: true, mode: 0o700 });
      await removeOldMail(folder);
      const file = path.join(folder, `${new Date().toISOString().replace(/[:.]/g, '-')}-${newId()}.eml`);
      const text = `From: ${from}\nTo: ${message.to}\nSubject: ${message.subject}\nDate: ${new Date().toUTCString()}\n\n${message.text}\n`;
      await fs.writeFile(file, text, { mode: 0o600 });
    },
  };
}

export function smtpMailer(url: string, from: string): Mailer {
  const transport = nodemailer.createTransport(url);
  return {
    async send(message) {
      await transport.sendMail({ from, ...message });
    },
  };
}

export function mailerFor(settings: Settings): Mailer {
  return settings.smtpUrl
    ? smtpMailer(settings.smtpUrl, settings.mailFrom)
    : folderMailer(path.join(settings.dataDir, 'mail'), settings.mailFrom);
}
