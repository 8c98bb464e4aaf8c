import { AppError } from '../common/errors';

// The most used passwords of eight characters or more, as published in breach studies; the first
// ones anyone guessing at an account tries.
const common = new Set([
  '12345678',
  '123456789',
  '1234567890',
  '0123456789',
  '87654321',
  '11223344',
  '12121212',
  '12341234',
  '123123123',
  '147258369',
  '159753456',
  '987654321',
  '1q2w3e4r',
  '1q2w3e4r5t',
  '1qaz2wsx',
  'qwertyui',
  'qwertyuiop',
  'qwerty123',
  'qwerty12',
  'asdfghjk',
  'asdfghjkl',
  'zxcvbnm1',
  'password',
  'password1',
  'password12',
  'password123',
  'passw0rd',
  'p@ssw0rd',
  'p@ssword',
  'iloveyou',
  'iloveyou1',
  'sunshine',
  'princess',
  'football',
  'baseball',
  'welcome1',
  'welcome123',
  'abc12345',
  'abcd1234',
  'abcdefgh',
  'aa123456',
  'letmein1',
  'trustno1',
  'superman',
  'whatever',
  'starwars',
  'computer',
  'michelle',
  'jennifer',
  'corvette',
  'mercedes',
  'blink182',
  'liverpool',
  'chocolate',
  'butterfly',
  'basketball',
  'changeme',
  'internet',
  'zaq12wsx',
  'q1w2e3r4',
  'q1w2e3r4t5',
  'admin123',
  'dragon12',
  'monkey12',
  'master12',
  'secret12',
  'quillby1',
  'quillby123',
]);

/**
 * Refuses a new password that is easy to guess: hidden characters or spaces alone, one character over
 * and over, a run like "12345678", one of the most common passwords, or the account's own e-mail address.
 * The length bounds are the schema's.
 */
export function checkNewPassword(password: string, email: string): void {
  const refuse = (message: string) =>
    new AppError(422, 'weak_password', message, { fields: [{ field: 'password', message }] });
  // eslint-disable-next-line no-control-regex -- control characters are what this looks for
  if (password.trim() === '' || /[\u0000-\u001f\u007f]/.test(password)) {
    throw refuse(
      'A password needs letters, numbers or symbols you can see, not spaces or hidden characters.',
    );
  }
  const lower = password.toLowerCase();
  if (new Set(lower).size === 1) {
    throw refuse('Choose a password that is not one character over and over.');
  }
  if (isRun(lower)) {
    throw refuse('Choose a password that is not a run of letters or numbers like 12345678.');
  }
  if (common.has(lower)) {
    throw refuse('That password is one of the most used, so it is easy to guess. Choose another.');
  }
  const address = email.trim().toLowerCase();
  if (lower === address || lower === address.split('@')[0]) {
    throw refuse('Choose a password that is not your e-mail address.');
  }
}

/** "12345678" or "87654321": each character one step from the last, all the way. */
function isRun(text: string): boolean {
  const steps = [...text].slice(1).map((c, i) => c.charCodeAt(0) - text.charCodeAt(i));
  return steps.every((s) => s === 1) || steps.every((s) => s === -1);
}
