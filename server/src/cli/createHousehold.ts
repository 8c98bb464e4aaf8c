import { parseArgs } from 'node:util';

import { createHousehold, normaliseEmail } from '../domain/accounts';
import { connectDatabase, migrate } from '../db/database';
import { readSettings } from '../settings';
import { newPassword } from '../util/crypto';

// Hands a household over the way an admin does: a generated starting password, printed once,
// and the starting PIN; the app makes the parent replace both at the first sign-in.
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      email: { type: 'string' },
      name: { type: 'string' },
      household: { type: 'string' },
      timezone: { type: 'string' },
    },
  });
  if (!values.email || !values.name) {
    console.error(
      'Usage: npm run household:create -w server -- --email parent@example.com --name "First name" [--household "Name"]',
    );
    process.exit(2);
  }
  const settings = readSettings();
  const db = connectDatabase(settings);
  await migrate(db, settings.dataDir);
  const email = normaliseEmail(values.email);
  if (await db.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst()) {
    console.error(`There is already an account for ${email}.`);
    process.exit(1);
  }
  const password = newPassword();
  await createHousehold(db, settings, {
    name: values.name,
    email,
    password,
    householdName: values.household,
    timezone: values.timezone ?? settings.defaultTimezone,
    mustChangePassword: true,
    acceptedPolicy: false,
    selfRegistered: false,
  });
  await db.destroy();
  console.log(`Household made for ${email}.`);
  console.log(`  starting password: ${password}   (shown only now)`);
  console.log(`  starting PIN:      ${settings.startingPin}`);
  console.log('Both must be replaced at the first sign-in.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
