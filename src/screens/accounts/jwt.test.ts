import { jwtEmail } from './jwt';

const token = (payload: unknown) => `head.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

describe('jwtEmail', () => {
  it.each<[string, string, string | null]>([
    ['the email claim', token({ email: 'ann@privaterelay.example', sub: '1' }), 'ann@privaterelay.example'],
    ['letters outside ASCII', token({ email: 'zoë@example.com' }), 'zoë@example.com'],
    ['no email claim', token({ sub: '1' }), null],
    ['an email that is no text', token({ email: 42 }), null],
    ['a payload that is no record', token(['a']), null],
    ['no payload part', 'just-one-part', null],
    ['a payload that is no base64', 'a.%%%.c', null],
    ['a payload that is no JSON', `a.${Buffer.from('not json').toString('base64url')}.c`, null],
  ])('%s', (_case, input, email) => {
    expect(jwtEmail(input)).toBe(email);
  });
});
