import { decodePublishableKey, publishableKeyOf } from './publishableKey';

describe('the publishable key of the push-token reply', () => {
  it.each<[unknown, string | null]>([
    ['cGtfdGVzdF9BYmMxMjM=', 'pk_test_Abc123'],
    ['cGtfdGVzdF9BYmMxMjM', 'pk_test_Abc123'],
    ['  cGtfdGVzdF9BYmMxMjM=\n', 'pk_test_Abc123'],
    ['cGtfbGl2ZV94eXoK', 'pk_live_xyz'],
    ['cGs=', 'pk'],
    ['pk_test_Abc123', null],
    ['cGt%dGVzdA==', null],
    ['ICAg', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p decodes to %p', (encoded, key) => {
    expect(decodePublishableKey(encoded)).toBe(key);
  });

  it.each<[unknown, string | null]>([
    [{ PublicKey: 'cGtfdGVzdF9BYmMxMjM=' }, 'pk_test_Abc123'],
    [{ message: 'stored' }, null],
    [null, null],
  ])('reads the reply %p as %p', (reply, key) => {
    expect(publishableKeyOf(reply)).toBe(key);
  });
});
