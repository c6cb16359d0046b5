/*
 * Checks that the chat context hook answers an empty object without a provider.
 */
import { renderHook } from '@testing-library/react-native';
import { useChatContext } from '../index';

it('gives an empty chat context outside the chat route', () => {
  expect(renderHook(() => useChatContext()).result.current).toEqual({});
});
