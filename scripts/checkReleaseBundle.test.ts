import { developmentTraces } from './checkReleaseBundle';

describe('release bundle check', () => {
  it.each([
    ['the switch on', 'const t={IS_DEV:"true",HOST_VN:void 0}', ['the development switch is on (IS_DEV "true")']],
    [
      'a plain-http server',
      "o(t.HOST_DEV,'http://127.0.0.1:8090')",
      ['a plain-http server address: http://127.0.0.1:8090'],
    ],
    [
      'a plain-http country server',
      'HOST:"http://vn.example/api"',
      ['a plain-http server address: http://vn.example/api'],
    ],
    ['a release build', "const t={IS_DEV:void 0},S='https://vn.quivra.example'", []],
    [
      'library namespaces and stand-ins',
      `"http://www.w3.org/2000/svg";x.startsWith('http://');y||'http://localhost';z=>\`http://\${z}\``,
      [],
    ],
  ])('%s', (_name, code, traces) => {
    expect(developmentTraces(code)).toEqual(traces);
  });
});
