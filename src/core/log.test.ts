/*
 * Runs one nested record through the masking for debug output: the field name decides, so `userId`
 * and `language` pass, while an empty `jwt` stays empty instead of turning into stars.
 */
import { redact } from './log';

describe('redact', () => {
  it('masks tokens, passwords, codes and phone numbers at any depth, leaving other fields', () => {
    expect(
      redact({
        jwt: 'abc',
        userId: 7,
        config: { language: 'vi' },
        answer: { password: 'p', phoneNumber: '0912', nested: [{ token: 't', code: '1234' }] },
        empty: { jwt: '' },
      }),
    ).toEqual({
      jwt: '***',
      userId: 7,
      config: { language: 'vi' },
      answer: { password: '***', phoneNumber: '***', nested: [{ token: '***', code: '***' }] },
      empty: { jwt: '' },
    });
  });
});
