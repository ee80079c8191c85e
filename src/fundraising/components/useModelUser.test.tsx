import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userActions } from '@/shell/models';
import { appStore } from '@/shell/models/store';

import { useModelUser } from './useModelUser';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

beforeEach(() => {
  // The record the hook asks for on opening never answers here; the test sets the model itself.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
});

describe('useModelUser', () => {
  it('counts a record once however often it arrives, and again when it changes', () => {
    const { result } = renderHook(() => useModelUser(), { wrapper });
    const set = (obj: unknown) =>
      act(() => void appStore.dispatch(userActions.SET_USER_DATA({ userData: { success: true, obj } })));
    expect(result.current).toMatchObject({ userInfo: null, arrivals: 0 });
    set({ customerId: 7, nicheng: 'a' });
    set({ customerId: 7, nicheng: 'a' });
    expect(result.current).toMatchObject({ investId: 7, arrivals: 1 });
    set({ customerId: 7, nicheng: 'b' });
    expect(result.current).toMatchObject({ userInfo: { nicheng: 'b' }, arrivals: 2 });
    set(null);
    expect(result.current.arrivals).toBe(2);
  });
});
