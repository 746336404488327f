/*
 * Covers the mail request from stored address to outgoing GET: building the URL, sending it,
 * reading the sender's address from its content node, and formatting the password-change date.
 * Sending runs against a mocked `fetch`, so no request leaves the machine, and the address tests
 * run on a fresh local backend. The common rule is that a missing address or a failing sender ends
 * quietly instead of throwing.
 */
import { useFreshLocalBackend } from '@/test/backend';

import {
  mailSenderUrl,
  passwordChangeDate,
  readMailSenderAddress,
  sendMailRequest,
  type EmailSenderRequest,
} from './mailSender';
import { dbPath } from './paths';

const SENDER = 'https://mail.example/send.php';
const REGISTER: EmailSenderRequest = {
  fullName: 'Ada Rossi',
  templateName: 'Confirm register',
  userEmail: 'ada+1@example.org',
};

// The password row lists its fields in a different order from the expected URL, which shows that
// the order comes from the builder and not from the request object. Blanks become %20, and the
// plus sign in an address becomes %2B, because a bare plus is often decoded as a blank.
test.each([
  [
    'the sign-up mail',
    REGISTER,
    `${SENDER}?fullName=Ada%20Rossi&templateName=Confirm%20register&userEmail=ada%2B1%40example.org`,
  ],
  [
    'the password mail, its date between the name and the template',
    { userEmail: 'a@b.c', templateName: 'Change password', date: '2026/03/04 - 02:05:09', fullName: 'Al & Bo' },
    `${SENDER}?fullName=Al%20%26%20Bo&date=2026%2F03%2F04%20-%2002%3A05%3A09&templateName=Change%20password&userEmail=a%40b.c`,
  ],
  [
    'a member without a name',
    { ...REGISTER, fullName: undefined },
    `${SENDER}?templateName=Confirm%20register&userEmail=ada%2B1%40example.org`,
  ],
] as const)('%s is asked for in the order the sender reads', (_case, request, url) => {
  expect(mailSenderUrl(SENDER, request)).toBe(url);
});

test('an address that carries a query keeps it', () => {
  expect(mailSenderUrl(`${SENDER}?key=1`, { templateName: 'Confirm register' })).toBe(
    `${SENDER}?key=1&templateName=Confirm%20register`,
  );
});

describe('sending', () => {
  let fetchMock: jest.Mock;
  // A new mock for each test starts the call count at zero, which the "nothing goes out" cases
  // rely on.
  beforeEach(() => {
    fetchMock = jest.fn(async () => ({ status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('one GET goes out and its reply is only logged', async () => {
    await sendMailRequest(SENDER, REGISTER);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(mailSenderUrl(SENDER, REGISTER), { method: 'GET' });
  });

  // Covers a missing address, an empty one, two schemes that are not web ones and an address with
  // no scheme at all.
  test.each([undefined, '', 'javascript:alert(1)', 'ftp://mail.example/send', 'mail.example/send.php'])(
    'nothing goes out to the address %j',
    async (address) => {
      await sendMailRequest(address, REGISTER);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('a failing sender never reaches the caller', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(sendMailRequest(SENDER, REGISTER)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[mailSender] "Confirm register" failed', expect.any(TypeError));
  });
});

describe('the address', () => {
  const backend = useFreshLocalBackend();

  test.each([
    [' https://mail.example/send.php ', 'https://mail.example/send.php'],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('the node holding %j gives %j', async (stored, address) => {
    // The null row writes nothing, so it reads a node that does not exist; the number 42 is stored
    // but is no text, and gives undefined as well.
    if (stored !== null) await backend().database.set(dbPath('emailChangePassword'), stored);
    await expect(readMailSenderAddress('emailChangePassword')).resolves.toBe(address);
  });
});

// Months count from zero in `Date`, so 2 is March and 11 is December. On the 12-hour clock
// 14:05:09 reads 02:05:09, and half past midnight reads 12:30:00.
test.each([
  [new Date(2026, 2, 4, 14, 5, 9), '2026/03/04 - 02:05:09'],
  [new Date(2026, 11, 31, 0, 30, 0), '2026/12/31 - 12:30:00'],
])('a password changed at %s is dated %s', (at, text) => {
  expect(passwordChangeDate(at)).toBe(text);
});
