/*
 * Checks which settings the release guard refuses and that a refusal stops production bundles
 * only, with settings passed as plain objects so that the shell's environment plays no part.
 */
import { guardSerializer, releaseRefusal } from './releaseGuard';

describe("the bundler's release guard", () => {
  it.each([
    ['release settings', { EXPO_PUBLIC_IS_DEV: 'false', EXPO_PUBLIC_HOST_VN: 'https://vn.example' }, []],
    ['the switch on', { EXPO_PUBLIC_IS_DEV: 'true' }, ['EXPO_PUBLIC_IS_DEV=true']],
    ['a plain-http chat address', { EXPO_PUBLIC_CHAT_MY: ' HTTP://my.example/chat' }, ['EXPO_PUBLIC_CHAT_MY=']],
    [
      'the development pair over plain http',
      { EXPO_PUBLIC_HOST_DEV: 'http://10.0.0.2:8090', EXPO_PUBLIC_CHAT_DEV: 'http://10.0.0.2:8090/chat-socket' },
      ['EXPO_PUBLIC_CHAT_DEV=http://10.0.0.2:8090/chat-socket', 'EXPO_PUBLIC_HOST_DEV=http://10.0.0.2:8090'],
    ],
    ['a development build on purpose', { EXPO_PUBLIC_IS_DEV: 'true', QUIVRA_DEVELOPMENT_BUILD: '1' }, []],
  ])('%s', (_name, env, named) => {
    const refusal = releaseRefusal(env);
    if (named.length === 0) expect(refusal).toBeNull();
    else named.forEach((text) => expect(refusal).toContain(text));
  });

  it('refuses only production bundles', () => {
    const serialize = jest.fn((..._args: [string, unknown[], unknown, { dev: boolean }]) => 'bundle');
    const guarded = guardSerializer(serialize, { EXPO_PUBLIC_IS_DEV: 'true' });
    expect(guarded('index.ts', [], {}, { dev: true })).toBe('bundle');
    expect(() => guarded('index.ts', [], {}, { dev: false })).toThrow(
      'A production bundle must not carry development settings',
    );
    // The one call is the dev bundle's: the production bundle throws before the wrapped serializer
    // is reached.
    expect(serialize).toHaveBeenCalledTimes(1);
  });
});
