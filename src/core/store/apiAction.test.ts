import { configureStore } from '@reduxjs/toolkit';
import { apiAction } from './apiAction';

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
    const result = await store().dispatch(action());
    expect(result.payload).toEqual({ errorMessage: 'Not allowed' });
  });

  it('rejects without a body, only a description, when no answer came', async () => {
    const action = apiAction<unknown>('test/silent', async () => Promise.reject(new Error('Network Error')));
    const failure = await store().dispatch(action()).unwrap().catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Network Error' });
  });
});
