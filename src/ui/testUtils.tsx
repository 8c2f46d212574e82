/** Rendering for the kit's screen tests: the app's providers as a wrapper, so rerender keeps them. */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Providers } from '../test/render';
import { makeStore } from '../test/store';

export function renderKit(ui: React.ReactElement) {
  const store = makeStore();
  const Wrapper = ({ children }: { children: React.ReactNode }) => <Providers store={store}>{children}</Providers>;
  return render(ui, { wrapper: Wrapper });
}
