/*
 * Checks the stored form of the app code from both ends: makePinRecord builds a salted record and
 * verifyPinRecord derives the key again from the salt and cost in it. Most cases start from a real
 * record and change one part, so a refusal points at that part.
 */
import { makePinRecord, PIN_HASH_ITERATIONS, verifyPinRecord } from './PinHash';

/**
 * Verifying reads the cost from the record, so 1000 rounds make both making and checking quick.
 */
const cheap = { iterations: 1000 };
/**
 * Sixteen bytes of 0xab print as "ab" sixteen times, which the pattern below expects as the salt.
 */
const fixedSalt = (count: number) => new Uint8Array(count).fill(0xab);

describe('the app code hash record', () => {
  it('is salted afresh each time: two records of one code differ and both verify', async () => {
    const first = await makePinRecord('1234', cheap);
    const second = await makePinRecord('1234', cheap);
    expect(first).not.toBe(second);
    expect(await verifyPinRecord(first, '1234')).toBe(true);
    expect(await verifyPinRecord(second, '1234')).toBe(true);
  });

  it('carries the algorithm, the default cost, the salt and the key, never the code', async () => {
    const record = await makePinRecord('1234', { randomBytes: fixedSalt });
    expect(record).toMatch(
      new RegExp(`^pbkdf2-sha256\\$${PIN_HASH_ITERATIONS}\\$(ab){16}\\$[0-9a-f]{64}$`),
    );
    expect(record).not.toContain('1234');
  });

  // Near misses: another last digit, another order, nothing, one digit more or less, and
  // full-width digits, whose UTF-8 bytes differ from those of 1234.
  it.each(['1235', '4321', '', '12345', '123', '１２３４'])('rejects %p', async (code) => {
    const record = await makePinRecord('1234', cheap);
    expect(await verifyPinRecord(record, code)).toBe(false);
  });

  it('verifies by the cost written in the record, so the cost can change later', async () => {
    const record = await makePinRecord('0000', { iterations: 2000 });
    expect(record.split('$')[1]).toBe('2000');
    expect(await verifyPinRecord(record, '0000')).toBe(true);
    // With 1000 rounds in place of 2000 the record still parses, but the derived key no longer
    // matches.
    expect(await verifyPinRecord(record.replace('$2000$', '$1000$'), '0000')).toBe(false);
  });

  it('rejects records that do not parse or were tampered with', async () => {
    const good = await makePinRecord('1234', cheap);
    const [, , salt, key] = good.split('$');
    // Changes one digit and keeps the text valid hex of the same length, so the record parses and
    // fails only at the key comparison.
    const flip = (hex: string) => (hex[0] === '0' ? '1' : '0') + hex.slice(1);
    const broken = [
      ['empty', ''],
      ['the code in clear', '1234'],
      ['another algorithm', `pbkdf2-sha1$1000$${salt}$${key}`],
      ['zero iterations', `pbkdf2-sha256$0$${salt}$${key}`],
      ['a cost that would hang the unlock', `pbkdf2-sha256$999999999$${salt}$${key}`],
      ['a short salt', `pbkdf2-sha256$1000$${salt.slice(0, 16)}$${key}`],
      ['a truncated key', `pbkdf2-sha256$1000$${salt}$${key.slice(0, 62)}`],
      ['an altered key', `pbkdf2-sha256$1000$${salt}$${flip(key)}`],
      ['an altered salt', `pbkdf2-sha256$1000$${flip(salt)}$${key}`],
      ['upper-case hex', `pbkdf2-sha256$1000$${salt.toUpperCase()}$${key}`],
      ['an extra field', `${good}$00`],
    ];
    for (const [name, record] of broken) {
      // The name is compared along with the result so that a failure shows which record was
      // accepted.
      expect([name, await verifyPinRecord(record, '1234')]).toEqual([name, false]);
    }
  });

  it('refuses a random source that gives too few bytes', async () => {
    await expect(
      makePinRecord('1234', { ...cheap, randomBytes: () => new Uint8Array(8) }),
    ).rejects.toThrow();
  });

  it('lets the event loop run while it derives the key', async () => {
    let ticked = false;
    setTimeout(() => {
      ticked = true;
    }, 0);
    // Uses the default cost: a cheap derivation could end before its first pause, and the timer
    // would not have run.
    const record = await makePinRecord('1234');
    expect(ticked).toBe(true);
    expect(await verifyPinRecord(record, '1234')).toBe(true);
  });
});
