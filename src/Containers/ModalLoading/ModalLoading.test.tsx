/*
 * Renders the overlay with a store, moves the loading flag through setLoading and checks when the
 * label is on screen. The second test calls the responder and back handlers straight from the
 * props, so it checks their results without simulating a touch or a back key.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { setLoading } from '../../Store';
import { ModalLoading } from '../index';

describe('ModalLoading', () => {
  it('follows the loading flag alone: one setLoading(false) hides it after two setLoading(true)', () => {
    const { store } = renderWithStore(<ModalLoading />);
    expect(screen.queryByText('Chargement...')).toBeNull();
    act(() => {
      store.dispatch(setLoading(true));
      // If the store counted calls, this second one would need its own setLoading(false); the flag
      // is a plain boolean, so one is enough.
      store.dispatch(setLoading(true));
    });
    expect(screen.getByText('Chargement...')).toBeTruthy();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByText('Chargement...')).toBeNull();
  });

  it('takes every touch and stays up on the system back action', () => {
    const { store } = renderWithStore(<ModalLoading />);
    act(() => {
      store.dispatch(setLoading(true));
    });
    const backdrop = screen.getByTestId('modal-loading');
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().loading.isLoading).toBe(true);
    expect(screen.getByText('Chargement...')).toBeTruthy();
  });
});
