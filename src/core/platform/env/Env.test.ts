/*
 * Checks how environment text is parsed into pairs, then how the shared loaded values behave. The
 * parser cases compare whole results, so an extra or missing key fails them too.
 */
import { Env, parseEnvText } from './Env';

describe('parseEnvText', () => {
  it.each([
    ['plain pair', 'A=1', { A: '1' }],
    ['double quotes removed', 'A="hello world"', { A: 'hello world' }],
    ['single quotes removed', "A='x'", { A: 'x' }],
    ['mismatched quotes kept', 'A="x\'', { A: '"x\'' }],
    ['line without "=" ignored', 'JUST TEXT\nB=2', { B: '2' }],
    ['comment ignored', '# A=1\nB=2', { B: '2' }],
    ['value may hold "="', 'URL=http://h/?a=b', { URL: 'http://h/?a=b' }],
    ['blanks around key and value trimmed', '  A =  v  ', { A: 'v' }],
    ['empty value kept', 'A=', { A: '' }],
    ['CRLF line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['later line wins', 'A=1\nA=2', { A: '2' }],
  ])('%s', (_name, text, expected) => {
    // The map becomes a plain object so each row can state its expected pairs literally.
    expect(Object.fromEntries(parseEnvText(text))).toEqual(expected);
  });
});

describe('Env', () => {
  it('refuses a missing or empty file, which stops start-up', () => {
    expect(() => Env.load('')).toThrow('".env" is missing or empty');
    expect(() => Env.load(undefined)).toThrow();
  });

  it('reads loaded keys and names a missing one', () => {
    // Loading replaces the module-wide values, and these stay in place after the test, so a later
    // test has to load its own text.
    Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:8080');
    expect(Env.get('KUVRA_API_BASE_URL')).toBe('http://127.0.0.1:8080');
    expect(() => Env.get('VERSION_APP')).toThrow('Missing environment key: VERSION_APP');
  });
});
