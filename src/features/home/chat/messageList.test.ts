/*
 * Checks which avatar texts partnerAvatarOf turns into an address and which it answers with ''.
 * Paths are joined to the repository, while full addresses must already be https and under it.
 */
import { partnerAvatarOf } from './messageList';

/**
 * No trailing slash: partnerAvatarOf puts one in when the path lacks it, so both path cases give
 * the same address.
 */
const REPOSITORY = 'https://vn.quivra.example/repository';

describe("the chat partner's avatar", () => {
  it.each([
    ['a path', '/avatar/13.png', `${REPOSITORY}/avatar/13.png`],
    ['a path without its slash', 'avatar/13.png', `${REPOSITORY}/avatar/13.png`],
    ['a full https address under the repository', `${REPOSITORY}/avatar/13.png`, `${REPOSITORY}/avatar/13.png`],
    ['an https address on another host', 'https://cdn.other.example/13.png', ''],
    ['the repository address over plain http', 'http://vn.quivra.example/repository/avatar/13.png', ''],
    ['an address without a scheme', '//cdn.other.example/13.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a path climbing out of the repository', '/../admin/13.png', ''],
    ['nothing', '', ''],
    ['blanks', '  ', ''],
  ])('%s', (_case, avatar, expected) => {
    expect(partnerAvatarOf(avatar, REPOSITORY)).toBe(expected);
  });
});
