/*
 * Checks that `redactSecrets` returns a masked copy of an action, leaves its input alone, and does
 * not disturb values without secrets. The last test builds the store and confirms that its parts
 * are in place.
 */
import { redactSecrets } from './redact';
import { makeStore } from '../../test/store';

describe('redactSecrets', () => {
  it('masks passwords and tokens at any depth and keeps the rest', () => {
    const action = {
      type: 'signup/registerMember/pending',
      meta: {
        arg: {
          userName: 'omar',
          password: 'Halor@2025!',
          details: { newPassword: 'x', secureToken: 't' },
        },
      },
      payload: [{ access_token: 'a', refresh_token: 'r', name: 'n' }],
    };
    // Keys match on part of the name and in either case, so `newPassword` and `access_token` are
    // both masked, inside nested objects and arrays alike.
    expect(redactSecrets(action)).toEqual({
      type: 'signup/registerMember/pending',
      meta: {
        arg: {
          userName: 'omar',
          password: '***',
          details: { newPassword: '***', secureToken: '***' },
        },
      },
      payload: [{ access_token: '***', refresh_token: '***', name: 'n' }],
    });
    // The input must stay unmasked, because the real request still needs the password.
    expect(action.meta.arg.password).toBe('Halor@2025!');
  });

  it('leaves empty values and plain values alone', () => {
    // An empty or null secret stays visible, which shows that the value was absent.
    expect(redactSecrets({ password: '', token: null, count: 2 })).toEqual({
      password: '',
      token: null,
      count: 2,
    });
    expect(redactSecrets('text')).toBe('text');
  });

  it('keeps the store working', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'account',
      'halorcard',
      'signup',
      'preApproval',
      'claimsSubmission',
      'products',
      'providers',
      'accountSettings',
      'bookDoctor',
      'const',
    ]);
  });
});
