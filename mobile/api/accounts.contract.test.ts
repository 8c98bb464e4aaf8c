// The catalogue's account, household and device calls against the real household server, so the
// app and the server cannot drift apart unnoticed.
import { nodeFetch, serveForThisFile } from '../test/realServer';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
jest.setTimeout(30000);

type Phone = {
  api: typeof import('./api').api;
  getToken: typeof import('./transport').getToken;
  secureItems: () => Record<string, string>;
};

/** A phone of its own: its own token slot, secure store and device id. */
function newPhone(): Phone {
  let phone: Phone | undefined;
  jest.isolateModules(() => {
    phone = {
      api: require('./api').api,
      getToken: require('./transport').getToken,
      secureItems: require('../test/secureStoreStandIn').secureItems,
    };
  });
  return phone!;
}

const server = serveForThisFile();

let households = 0;
async function registeredParent(householdName?: string) {
  const phone = newPhone();
  households += 1;
  const email = `parent${households}@example.com`;
  const reply = await phone.api.register({
    name: 'Dana',
    email,
    password: 'long enough',
    householdName,
    acceptedPolicy: true,
  });
  return { phone, email, reply };
}

async function parentWithChild() {
  const { phone: parent, email } = await registeredParent('The Smiths');
  await parent.api.setPin('1357', server().startingPin);
  await parent.api.verifyPin('1357');
  await parent.api.createStudent({ name: 'Maya', standard: '2' });
  const [maya] = await parent.api.students();
  return { parent, email, maya };
}

test('register, bootstrap, replace the starting PIN, verify it and open parent-only changes', async () => {
  const { phone, reply } = await registeredParent();
  expect(reply).toMatchObject({ token: expect.any(String), abilities: ['parent', 'student'] });
  expect(phone.secureItems()).toMatchObject({
    'quillby.token': reply.token,
    'quillby.abilities': '["parent","student"]',
    'quillby.device': expect.any(String),
  });

  const session = await phone.api.bootstrapQuickly();
  expect(session).toMatchObject({
    user: { must_change_password: false },
    household: {
      settings: { text_size: 'medium' },
      pin: { is_set: true, must_change: true, handed_over: false },
      legal: { privacy_url: expect.any(String) },
    },
    students: [],
    pin: { is_set: true },
  });

  await expect(phone.api.updateHousehold({ text_size: 'large' })).rejects.toMatchObject({
    code: 'pin_not_chosen',
    status: 403,
  });
  // A household that registered itself chooses its first PIN without one to replace.
  await phone.api.setPin('1357');
  await expect(phone.api.verifyPin(server().startingPin)).rejects.toMatchObject({
    message: 'That PIN does not match.',
    status: 422,
  });
  await phone.api.verifyPin('1357');
  await phone.api.updateHousehold({ text_size: 'large', family_rewards_enabled: true });
  await phone.api.createStudent({ name: 'Maya', standard: '4' });

  const after = await phone.api.bootstrap();
  expect(after.household).toMatchObject({
    settings: { text_size: 'large', family_rewards_enabled: true },
    pin: { must_change: false },
  });
  expect(after.students).toMatchObject([{ id: expect.any(String), name: 'Maya', standard: '4' }]);
  await expect(phone.api.students()).resolves.toMatchObject([{ name: 'Maya' }]);
});

test('pair a child’s phone and see both devices', async () => {
  const { parent, maya } = await parentWithChild();
  const pairing = await parent.api.issuePairingCode(maya.id);
  expect(pairing).toMatchObject({ code: expect.any(String), ttl_seconds: expect.any(Number) });

  const child = newPhone();
  const paired = await child.api.redeemPairingCode(pairing.code);
  expect(paired.abilities).toEqual(['student']);
  const childSession = await child.api.bootstrap();
  expect(childSession.students).toMatchObject([{ id: maya.id, name: 'Maya' }]);
  expect(childSession.household?.pin.must_change).toBe(false);
  await child.api.heartbeat({ push_token: 'push-token-1' });
  await child.api.heartbeat();
  await expect(child.api.redeemPairingCode(pairing.code)).rejects.toMatchObject({ code: 'code_expired' });

  const devices = await parent.api.devices();
  expect(devices).toHaveLength(2);
  expect(devices.find((d) => !d.is_current)).toMatchObject({
    is_main: false,
    name: 'Quillby',
    platform: 'android',
  });
});

test('a parent locked out by wrong PINs gets back in with the password; a child’s phone cannot', async () => {
  const { parent, maya } = await parentWithChild();
  const child = newPhone();
  await child.api.redeemPairingCode((await parent.api.issuePairingCode(maya.id)).code);
  for (let i = 0; i < 5; i += 1) {
    await expect(parent.api.verifyPin('0000')).rejects.toMatchObject({ code: 'wrong_pin' });
  }
  await expect(parent.api.verifyPin('1357')).rejects.toMatchObject({ code: 'pin_locked', status: 429 });
  await expect(child.api.resetPin('long enough', '2468')).rejects.toMatchObject({ status: 403 });
  await expect(parent.api.resetPin('not the password', '2468')).rejects.toMatchObject({
    message: 'That account password is not right.',
  });

  await parent.api.resetPin('long enough', '2468');
  // The parent side is open at once, the lock is gone, and the child's work is as it was.
  await parent.api.updateHousehold({ text_size: 'large' });
  await parent.api.verifyPin('2468');
  await expect(parent.api.verifyPin('1357')).rejects.toMatchObject({ code: 'wrong_pin' });
  expect(await parent.api.students()).toMatchObject([{ id: maya.id, name: 'Maya' }]);
  expect((await child.api.bootstrap()).students).toMatchObject([{ id: maya.id }]);
});

test('a refused sign-in gets the server’s words and leaves the phone signed out', async () => {
  const { email } = await registeredParent();
  const other = newPhone();
  await expect(other.api.login(email, 'not the password')).rejects.toMatchObject({
    code: 'invalid_credentials',
    status: 401,
    message: 'That e-mail address and password do not match.',
  });
  await expect(other.getToken()).resolves.toBeNull();
  await expect(other.api.bootstrap()).rejects.toMatchObject({ status: 401 });
});

// These calls carry the JSON content type with no body at all, as every bodyless call of the app
// does (sign-out, forgetting devices, dismissing cards, regenerating plans).
test('forget a child’s phone, forget this phone, and sign out', async () => {
  const { parent, email, maya } = await parentWithChild();
  const child = newPhone();
  await child.api.redeemPairingCode((await parent.api.issuePairingCode(maya.id)).code);
  const childDevice = (await parent.api.devices()).find((d) => !d.is_current);

  await parent.api.forgetDevice(childDevice!.id);
  await expect(child.api.bootstrap()).rejects.toMatchObject({ status: 401 });
  await expect(parent.api.devices()).resolves.toHaveLength(1);

  const heldBefore = await parent.getToken();
  await parent.api.signOut();
  await expect(parent.getToken()).resolves.toBeNull();
  // Sign-out told the server: the token it held is no longer accepted.
  const withOldToken = await nodeFetch(`${server().apiUrl}/bootstrap`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${heldBefore}` },
  });
  expect(withOldToken.status).toBe(401);
  expect(Object.keys(parent.secureItems())).toEqual(['quillby.device']);

  // The same phone signs in again as the same device, and must check the PIN again for changes.
  const again = await parent.api.login(email, 'long enough');
  await expect(parent.api.devices()).resolves.toHaveLength(1);
  await expect(parent.api.issuePairingCode(maya.id)).rejects.toMatchObject({ code: 'pin_required' });

  await parent.api.forgetThisDevice();
  await expect(parent.api.bootstrap()).rejects.toMatchObject({ status: 401 });
  expect(again.token).toEqual(expect.any(String));
});

test('change the password, and reset it with the mailed code', async () => {
  const { phone, email } = await registeredParent();
  await expect(phone.api.changePassword('wrong one', 'a newer one')).rejects.toMatchObject({
    code: 'wrong_password',
  });
  await phone.api.changePassword('long enough', 'a newer one');

  const asked = await phone.api.forgotPassword(email);
  expect(asked).toMatchObject({ message: expect.any(String), awaiting_admin: false });
  // The server sends the code once it has answered: the letter is read once it is written whole.
  let code: string | undefined;
  for (let tries = 0; !code && tries < 50; tries++) {
    const letter = server()
      .mail()
      .find((text) => text.includes(`To: ${email}`));
    code = /reset code is (\S+)\./.exec(letter ?? '')?.[1];
    if (!code) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(code).toBeDefined();

  const reset = await phone.api.resetPassword(email, code!, 'the newest one');
  expect(reset.message).toEqual(expect.any(String));
  await expect(phone.api.bootstrap()).rejects.toMatchObject({ status: 401 });
  await expect(newPhone().api.login(email, 'the newest one')).resolves.toMatchObject({
    token: expect.any(String),
  });
});
