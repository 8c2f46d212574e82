/*
 * Runs actions built by `apiAction` through a real store and checks what a caller receives. Each
 * request is a stub that either answers or rejects with an error shaped like one from axios, so no
 * network is involved. The cases cover an answer, a refusal with a body, and a failure without any
 * answer, whose text must follow the app's language.
 */
import { configureStore } from '@reduxjs/toolkit';
import { i18n } from '../../localisation/i18n';
import { apiAction } from './apiAction';

/**
 * The reducer holds nothing. The store is needed only for the thunk middleware that
 * `configureStore` adds, and each call makes a new one.
 */
const store = () => configureStore({ reducer: () => ({}) });

describe('an action over one request', () => {
  it('resolves with the answer body and passes its argument to the request', async () => {
    const request = jest.fn(async (arg: { id: number }) => ({ data: { seen: arg.id } }));
    const action = apiAction<{ seen: number }, { id: number }>('test/answer', request);
    await expect(store().dispatch(action({ id: 7 })).unwrap()).resolves.toEqual({ seen: 7 });
    expect(request).toHaveBeenCalledWith({ id: 7 });
  });

  it('rejects with the error body of an answered failure', async () => {
    const refusal = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      response: { status: 400, data: { errorMessage: 'Not allowed' } },
    });
    const action = apiAction<unknown>('test/refused', async () => Promise.reject(refusal));
    // Without `unwrap`, the dispatched promise resolves even for a rejected action, so the error
    // body can be read from `payload`.
    const result = await store().dispatch(action());
    expect(result.payload).toEqual({ errorMessage: 'Not allowed' });
  });

  it('rejects without a body, only a description, when no answer came', async () => {
    const unanswered = Object.assign(new Error('Network Error'), { name: 'AxiosError', isAxiosError: true });
    const action = apiAction<unknown>('test/silent', async () => Promise.reject(unanswered));
    // With no payload, `unwrap` throws the action's serialized error, and the `catch` turns it
    // into a value to compare.
    const failure = await store().dispatch(action()).unwrap().catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'AxiosError', message: 'An error occurred. Please try again' });
  });

  it('describes a failure without an answer in the member\'s language, never in the client\'s words', async () => {
    const timedOut = Object.assign(new Error('timeout of 30000ms exceeded'), {
      name: 'AxiosError',
      isAxiosError: true,
      code: 'ECONNABORTED',
    });
    const action = apiAction<unknown>('test/slow', async () => Promise.reject(timedOut));
    await i18n.changeLanguage('ar');
    try {
      const failure = await store().dispatch(action()).unwrap().catch((e: unknown) => e);
      expect(failure).toMatchObject({ message: 'حدث خطأ. يرجى المحاولة مرة أخرى' });
    } finally {
      // The language is shared by the tests in this file, so it is put back even when the
      // expectation fails.
      await i18n.changeLanguage('en');
    }
  });
});
